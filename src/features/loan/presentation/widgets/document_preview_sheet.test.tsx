/*
 * Tests the picture download and the preview built on it, with fetch stubbed in each case. A reply
 * whose chunks the test pushes by hand makes every progress step observable, first as fractions
 * from downloadPicture and then as the ring's value in DocumentPreview. The remaining cases
 * separate an error status, which counts as a failure, from a rejected fetch, after which the
 * image element is given the address itself. The stubs are global, so they are undone after each
 * test.
 */
import { act, render, screen } from '@testing-library/react';
import { FakeUrlLauncher } from '@/platform/url_launcher/fake_url_launcher';
import { DocumentPreview } from './document_preview_sheet';
import { downloadPicture, PictureStatusError } from './picture_download';

const URL_OF_PICTURE = 'https://docs.example/loan/abc/card.png';
const notices = { plain: vi.fn(), error: vi.fn() };

/** A reply whose body arrives in the chunks the test pushes. */
function streamedReply(headers: Record<string, string>) {
  // The "!" is sound because the ReadableStream constructor calls start synchronously, so push is
  // assigned before this function returns.
  let push!: ReadableStreamDefaultController<Uint8Array>;
  const body = new ReadableStream<Uint8Array>({ start: (c) => (push = c) });
  return {
    response: new Response(body, { status: 200, headers }),
    // Only the number of bytes matters to these tests, so the content is left as zeros.
    send: (bytes: number) => push.enqueue(new Uint8Array(bytes)),
    end: () => push.close(),
  };
}

/** The browser's local copies, which the test environment lacks. */
const objectUrls = URL as unknown as { createObjectURL?: unknown; revokeObjectURL?: unknown };
/**
 * Must run before the preview finishes its download. The fixed blob address lets a test tell the
 * local copy from the original address.
 */
function withLocalCopies() {
  objectUrls.createObjectURL = () => 'blob:local-copy';
  objectUrls.revokeObjectURL = () => {};
}

// Deleting the two functions returns URL to its state without them, so one test's local copies
// can't leak into the next.
afterEach(() => {
  vi.unstubAllGlobals();
  delete objectUrls.createObjectURL;
  delete objectUrls.revokeObjectURL;
});

describe('downloadPicture', () => {
  // Each case sends 2 bytes and then 6. With a stated size of 8 that gives 0, 2/8 = 0.25 and 8/8 =
  // 1. For a gzip body the stated size counts compressed bytes while the reader receives unpacked
  // ones, so 8 received against 4 stated would pass 100%; undefined is expected instead.
  it.each([
    ['a named size', { 'content-length': '8', 'content-type': 'image/png' }, [0, 0.25, 1]],
    ['no size', { 'content-type': 'image/png' }, [undefined, undefined, undefined]],
    [
      'the size of a compressed body',
      { 'content-length': '4', 'content-encoding': 'gzip' },
      [undefined, undefined, undefined],
    ],
  ])('reports the received fraction for %s', async (_, headers, expected) => {
    const reply = streamedReply(headers);
    vi.stubGlobal('fetch', vi.fn().mockResolvedValue(reply.response));
    const seen: (number | undefined)[] = [];
    const read = downloadPicture(URL_OF_PICTURE, (f) => seen.push(f));
    // Waits for the first report, which comes before any bytes, so that the opening 0 or undefined
    // is seen separately from the chunks.
    await vi.waitFor(() => expect(seen).toHaveLength(1));
    reply.send(2);
    reply.send(6);
    reply.end();
    const blob = await read;
    expect([seen, blob.size]).toEqual([expected, 8]);
  });

  it('refuses an error status', async () => {
    vi.stubGlobal('fetch', vi.fn().mockResolvedValue(new Response('gone', { status: 404 })));
    // Compared by content and not by identity, so a newly made error with the same status matches.
    await expect(downloadPicture(URL_OF_PICTURE, () => {})).rejects.toEqual(new PictureStatusError(404));
  });
});

describe('the picture preview', () => {
  function preview() {
    render(
      <DocumentPreview
        url={URL_OF_PICTURE}
        title="Salary Certificate"
        launcher={new FakeUrlLauncher()}
        notices={notices}
        close={() => {}}
      />,
    );
  }

  it('fills its ring with the bytes received, then shows the local copy', async () => {
    const reply = streamedReply({ 'content-length': '10', 'content-type': 'image/png' });
    vi.stubGlobal('fetch', vi.fn().mockResolvedValue(reply.response));
    withLocalCopies();
    preview();
    await vi.waitFor(() => expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '0'));
    // act lets React apply the updates caused by the chunk before the next line reads the ring: 4
    // of 10 bytes is 40.
    await act(async () => reply.send(4));
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '40');
    // The last 6 bytes complete the 10, and closing the stream lets the download finish and the
    // image replace the ring.
    await act(async () => {
      reply.send(6);
      reply.end();
    });
    expect(await screen.findByTestId('preview_image')).toHaveAttribute('src', 'blob:local-copy');
  });

  it('says it failed when the picture answers an error status', async () => {
    vi.stubGlobal('fetch', vi.fn().mockResolvedValue(new Response('gone', { status: 404 })));
    withLocalCopies();
    preview();
    expect(await screen.findByTestId('preview_failed')).toHaveTextContent('Failed to load image');
  });

  it('lets the picture element load the address when the read is blocked on the way', async () => {
    // fetch rejects with a TypeError when no response can be had, for instance on a cross-origin
    // block. An image element may still load such an address, so the preview falls back to it
    // instead of reporting failure.
    vi.stubGlobal('fetch', vi.fn().mockRejectedValue(new TypeError('Failed to fetch')));
    withLocalCopies();
    preview();
    expect(await screen.findByTestId('preview_image')).toHaveAttribute('src', URL_OF_PICTURE);
  });
});
