/**
 * Draws one of a fixed set of outlines as an inline SVG, filled with the colour the caller passes.
 * The name picks the path from a Record over this union, so a name added here without a path does
 * not compile.
 */
export type InstructionIconName = 'info' | 'phone' | 'badge' | 'shield' | 'fingerprint';

// 24 × 24 outlines drawn for the forgot-PIN instructions.
const paths: Record<InstructionIconName, string> = {
  info: 'M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20Zm0 2a8 8 0 1 1 0 16 8 8 0 0 1 0-16Zm-1 5h2V7h-2v2Zm0 8h2v-6h-2v6Z',
  phone:
    'M6.6 10.8a15.1 15.1 0 0 0 6.6 6.6l2.2-2.2a1 1 0 0 1 1-.25 11.4 11.4 0 0 0 3.6.57 1 1 0 0 1 1 1V20a1 1 0 0 1-1 1A17 17 0 0 1 3 4a1 1 0 0 1 1-1h3.5a1 1 0 0 1 1 1c0 1.25.2 2.45.57 3.57a1 1 0 0 1-.25 1l-2.2 2.23Z',
  badge:
    'M4 5h16a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2Zm0 2v10h16V7H4Zm2 2h5v2H6V9Zm0 4h8v2H6v-2Zm10-4h2v2h-2V9Z',
  shield:
    'M12 2 4 5v6c0 5 3.4 9.7 8 11 4.6-1.3 8-6 8-11V5l-8-3Zm-1.2 14.2-3.5-3.5 1.4-1.4 2.1 2.1 4.9-4.9 1.4 1.4-6.3 6.3Z',
  fingerprint:
    'M12 3a8 8 0 0 0-8 8v2h2v-2a6 6 0 0 1 12 0v3h2v-3a8 8 0 0 0-8-8Zm0 4a4 4 0 0 0-4 4v3c0 2 .6 3.9 1.7 5.5l1.6-1.2A7.5 7.5 0 0 1 10 14v-3a2 2 0 1 1 4 0v4h2v-4a4 4 0 0 0-4-4Zm-1 4v3c0 2.8 1.2 5.3 3.2 7l1.3-1.5A7.2 7.2 0 0 1 13 14v-3h-2Z',
};

/** A small icon of the forgot-PIN instruction box, in the given colour. */
export function InstructionIcon({
  name,
  color,
  size = 18,
}: {
  name: InstructionIconName;
  color: string;
  size?: number;
}) {
  // The viewBox stays 24 wide whatever the size, so at 18 one path unit is 0.75 pixels. The
  // evenodd rule turns inner shapes into holes, such as the inside of the info ring, and flex none
  // keeps a narrow row from squeezing the icon.
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" style={{ flex: 'none' }}>
      <path d={paths[name]} fill={color} fillRule="evenodd" />
    </svg>
  );
}
