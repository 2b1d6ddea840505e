/*
 * Checks the sanitiser as a plain function first, then the two components that show content pages
 * and FAQs. The sanitiser cases feed in small HTML fragments and look at the output either as a
 * string, for things that must be gone, or parsed back into a detached element, for attributes
 * that must survive. The component cases render through Testing Library and compare visible texts.
 */
import { render, screen } from '@testing-library/react';
import { useAppTexts } from '@/test/app_texts';
import { FAQListScreen } from '../screens/faq_list_screen';
import { HTMLParsedView } from './html_parsed_view';
import { sanitizeHtml } from './sanitize_html';

describe('sanitizeHtml', () => {
  // In the encoded link, &#x09; is a tab: the HTML parser decodes it and URL parsing drops it, so
  // the address would still run as a script. Its pattern is only "ascript:" because the tab splits
  // the word in front of it.
  it.each([
    ['a script', '<p>ok</p><script>alert(1)</script>', /<script|alert/],
    [
      'an event handler',
      '<img src="x.png" onerror="alert(1)"><p onclick="steal()">ok</p>',
      /onerror|onclick|alert|steal/,
    ],
    ['a javascript: link', '<a href="javascript:alert(1)">tap</a>', /javascript:/i],
    ['an encoded javascript: link', '<a href="jav&#x09;ascript:alert(1)">tap</a>', /ascript:/i],
    [
      'an iframe and a form',
      '<iframe src="https://evil.example"></iframe><form action="https://evil.example"><input></form>',
      /iframe|form|input/,
    ],
    ['inline style', '<p style="position:fixed;inset:0">cover</p>', /style=/],
  ])('removes %s', (_name, html, forbidden) => {
    // The match runs over the whole output string, so a tag that is removed while its content
    // stays behind also fails: for the script case "alert" has to be gone as well.
    expect(sanitizeHtml(html)).not.toMatch(forbidden);
  });

  // The link's host is in no list of allowed origins, yet its href must stay, because a link loads
  // nothing until it is tapped. The input has neither target nor rel, so both values can only come
  // from the sanitiser's own hook.
  it('keeps text and formatting, and opens links outside without access to the app', () => {
    const clean = sanitizeHtml('<h1>Terms</h1><p>Read <a href="https://www.example.com/terms">more</a></p>');
    const host = document.createElement('div');
    host.innerHTML = clean;
    expect(host.querySelector('h1')?.textContent).toBe('Terms');
    const link = host.querySelector('a');
    expect(link?.getAttribute('href')).toBe('https://www.example.com/terms');
    expect(link?.getAttribute('target')).toBe('_blank');
    expect(link?.getAttribute('rel')).toBe('noopener noreferrer');
  });

  // Read from the test DOM instead of written out, so the cases for our own origin hold under
  // whatever address the tests run.
  const own = window.location.origin;
  // Passed in explicitly, so the default origins, which depend on the API address and the app
  // configuration, play no part in these cases.
  const origins = [own, 'https://api.wallet.example'];
  // Lists the address attributes left after cleaning as "tag name=value", in document order.
  // getAttribute gives the text as written, not the resolved address, so "/images/a.png" comes
  // back as "img src=/images/a.png".
  const sources = (html: string) => {
    const host = document.createElement('div');
    host.innerHTML = sanitizeHtml(html, origins);
    return [...host.querySelectorAll('*')].flatMap((element) =>
      ['src', 'srcset', 'poster', 'background'].flatMap((name) =>
        element.hasAttribute(name) ? [`${element.tagName.toLowerCase()} ${name}=${element.getAttribute(name)}`] : [],
      ),
    );
  };

  it.each([
    ['a picture from elsewhere', '<img src="https://tracker.example/pixel.gif?u=1">', []],
    ['a protocol-relative picture', '<img src="//tracker.example/p.gif">', []],
    ['a picture of our origin', `<img src="${own}/images/a.png">`, [`img src=${own}/images/a.png`]],
    ['a relative picture', '<img src="/images/a.png">', ['img src=/images/a.png']],
    [
      'a picture of the API',
      '<img src="https://api.wallet.example/files/a.png">',
      ['img src=https://api.wallet.example/files/a.png'],
    ],
    ['a look-alike of the API', '<img src="https://api.wallet.example.evil.example/a.png">', []],
    ['the API host over http', '<img src="http://api.wallet.example/a.png">', []],
    [
      'an inline picture',
      '<img src="data:image/png;base64,iVBORw0KGgo=">',
      ['img src=data:image/png;base64,iVBORw0KGgo='],
    ],
    ['a srcset with one foreign entry', '<img srcset="/a.png 1x, https://tracker.example/b.png 2x">', []],
    [
      'a srcset of our own',
      '<img srcset="/a.png 1x, https://api.wallet.example/b.png 2x">',
      ['img srcset=/a.png 1x, https://api.wallet.example/b.png 2x'],
    ],
    [
      'a video from elsewhere',
      '<video src="https://cdn.example/v.mp4" poster="https://cdn.example/p.jpg"></video>',
      [],
    ],
    ['audio sources from elsewhere', '<audio controls><source src="https://cdn.example/a.mp3"></audio>', []],
    ['a video source of ours', '<video controls><source src="/media/v.mp4"></video>', ['source src=/media/v.mp4']],
    ['a table background', '<table background="https://tracker.example/bg.png"><tr><td>x</td></tr></table>', []],
  ])('%s keeps the sources %j', (_name, html, kept) => {
    // An empty expected list means that no address survived; it does not say that the element
    // itself is gone.
    expect(sources(html)).toEqual(kept);
  });

  it('drops class and id attributes, keeping the elements and their text', () => {
    const clean = sanitizeHtml(
      '<p class="hero" id="top">Fees</p><a id="x" class="btn" href="https://example.com/a">a</a>',
      origins,
    );
    expect(clean).not.toMatch(/class=|id=/);
    expect(clean).toContain('Fees');
  });

  // sanitizeHtml is called first because the private purifier and its hooks are created on first
  // use; without that call the test would prove nothing when run alone. The input has no target,
  // so finding one in the shared library's output would mean the hook had leaked.
  it('leaves other users of the library without the link hook', async () => {
    const { default: DOMPurify } = await import('dompurify');
    sanitizeHtml('<a href="https://a.example">a</a>');
    expect(DOMPurify.sanitize('<a href="https://a.example">a</a>')).not.toContain('target');
  });
});

// Stands outside the describe blocks, so it runs before every test here, the sanitiser cases above
// included.
beforeEach(() => useAppTexts());

describe('HTMLParsedView', () => {
  // Undefined and the empty string skip the sanitiser, while the lone script passes through it and
  // comes out with nothing left; all three must end in the same view.
  it.each([[undefined], [''], ['<script>only()</script>']])('shows "No content available" for %j', (html) => {
    render(<HTMLParsedView html={html} />);
    expect(screen.getByText('No content available')).toBeInTheDocument();
  });

  it('draws the sanitised document', () => {
    render(<HTMLParsedView html={'<html><body><h2>Policy</h2><p onclick="x()">Kept</p></body></html>'} />);
    expect(screen.getByRole('heading', { name: 'Policy' })).toBeInTheDocument();
    expect(screen.getByText('Kept')).not.toHaveAttribute('onclick');
  });
});

describe('FAQListScreen', () => {
  it('shows one tile per entry in list order, with the fallbacks of a missing question and answer', () => {
    // The orders are 2 and then 1 on purpose: the tiles must follow the array, which shows that
    // the screen does not sort. The second entry has neither question nor answer, so it exercises
    // both fallbacks.
    render(<FAQListScreen faqs={[{ question: 'Second?', answer: 'B', order: 2 }, { order: 1 }]} />);
    const tiles = screen.getAllByTestId('faq_tile');
    expect(tiles.map((tile) => tile.querySelector('summary')?.textContent)).toEqual(['Second?', 'No Question']);
    expect(tiles[1]).toHaveTextContent('No Answer');
    expect(screen.getByText('FAQ List')).toBeInTheDocument();
  });

  it('shows the empty view for an empty list', () => {
    render(<FAQListScreen faqs={[]} />);
    expect(screen.getByText('No FAQs available')).toBeInTheDocument();
    expect(screen.getByText('Check back later for updates')).toBeInTheDocument();
  });
});
