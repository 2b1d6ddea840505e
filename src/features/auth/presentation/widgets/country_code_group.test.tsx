// @vitest-environment jsdom
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CountryCodeGroup } from './country_code_group';

/** The width and height a PNG file states in its header. */
function pngSize(path: string): [number, number] {
  // A PNG opens with an 8-byte signature, then the length and type of its first chunk, 4 bytes
  // each. The width therefore starts at byte 16 and the height at byte 20, both big-endian.
  const bytes = readFileSync(path);
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

describe('CountryCodeGroup', () => {
  it("draws the flag in the picture's own proportions, so its disc is round", () => {
    render(<CountryCodeGroup />);
    const box = screen.getByTestId('c_round_image');
    const [width, height] = pngSize(
      join(import.meta.dirname, '../../../../../public/assets/icons/bangladesh_flag.png'),
    );
    // The ratio is compared because the drawn size is scaled; two digits allow a difference below
    // 0.005.
    expect(Number.parseFloat(box.style.width) / Number.parseFloat(box.style.height)).toBeCloseTo(width / height, 2);
  });
});
