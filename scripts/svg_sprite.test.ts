// @vitest-environment node
import { readdirSync } from 'node:fs';
import { iconDir, spriteOf, spriteOfDir } from './svg_sprite';

/**
 * Checks spriteOf on small hand-written icons and spriteOfDir on the shipped folder. The layout
 * and id cases search the returned markup as text, so a change of attribute order or spacing in
 * the sprite breaks them too.
 */
const square = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M0 0h24v24z"/></svg>';
const wide =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="2,4 40 20"><defs><linearGradient id="g"/></defs>' +
  '<rect fill="url(#g)" width="40" height="20"/><use href="#g"/></svg>';

describe('the icon sprite', () => {
  it('stacks the icons with a gap and gives each a view of its own box', () => {
    const sprite = spriteOf([
      { name: 'a', svg: square },
      { name: 'b', svg: wide },
    ]);
    expect(sprite).toContain('<view id="a" viewBox="0 0 24 24"/>');
    // The first icon is 24 high and the gap is 2, so the second starts at 0 + 24 + 2 = 26. Its
    // view begins at x 0, while the icon's own origin of 2,4 stays in the nested svg's viewBox.
    expect(sprite).toContain('<view id="b" viewBox="0 26 40 20"/>');
    expect(sprite).toContain('<svg x="0" y="26" width="40" height="20" viewBox="2 4 40 20">');
  });

  it('gives the ids inside an icon its name, references included', () => {
    const sprite = spriteOf([{ name: 'b', svg: wide }]);
    expect(sprite).toContain('id="b--g"');
    expect(sprite).toContain('fill="url(#b--g)"');
    expect(sprite).toContain('href="#b--g"');
    expect(sprite).not.toMatch(/id="g"|url\(#g\)/);
  });

  it.each([
    ['no viewBox', '<svg xmlns="http://www.w3.org/2000/svg"><path/></svg>'],
    ['an empty box', '<svg viewBox="0 0 0 10"><path/></svg>'],
  ])('refuses an icon with %s', (_label, svg) => {
    expect(() => spriteOf([{ name: 'x', svg }])).toThrow(/x/);
  });

  it('has a view for every icon the app ships', () => {
    const sprite = spriteOfDir();
    const names = readdirSync(iconDir)
      .filter((f) => f.endsWith('.svg'))
      .map((f) => f.slice(0, -4));
    // Without a minimum, an empty folder would let the loop below pass with nothing checked.
    expect(names.length).toBeGreaterThan(10);
    for (const name of names) expect(sprite).toContain(`<view id="${name}" `);
  });
});
