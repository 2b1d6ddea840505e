/*
 * Draws the receiver row and the bordered two-column grid that the pipeline's screens and dialogs
 * share. Both are plain functions of their props and hold no state. Callers decide which cells
 * exist and how they are paired; the grid draws the lines exactly as given.
 */
import type { CSSProperties, ReactNode } from 'react';
import { CommonProfileImage } from '@/core/presentation/components/common_profile_image';
import { strongGrey } from '@/core/presentation/theme/app_colors_extension';
import { cssColor } from '@/core/presentation/theme/color';
import { units } from '@/res/scale/measurement';

/** The receiver: the placeholder picture, the label (when given) above the number. */
export function ReceiverRow({ label, number }: { label?: string; number: string }) {
  // Without minWidth 0 the text column would refuse to shrink below its content, and a long number
  // would push past the edge and not wrap.
  return (
    <div
      data-testid="receiver_row"
      style={{ display: 'flex', alignItems: 'center', gap: units(12), padding: `${units(12)}px 0` }}
    >
      <CommonProfileImage />
      <div style={{ display: 'flex', flexDirection: 'column', gap: units(2), minWidth: 0 }}>
        {label ? <span style={{ fontSize: units(12), color: cssColor(strongGrey) }}>{label}</span> : null}
        <span data-testid="receiver_number" style={{ fontWeight: 600, fontSize: units(15), overflowWrap: 'anywhere' }}>
          {number}
        </span>
      </div>
    </div>
  );
}

/**
 * One labelled figure. The value may be any node, so a cell can hold a button or an icon beside
 * its text.
 */
export interface GridCell {
  readonly label: string;
  readonly value: ReactNode;
  /**
   * Falls back to 'grid_cell' when left out, so cells that a test must tell apart need their own
   * id.
   */
  readonly testId?: string;
}

/** Cells in lines of two equal columns; an undefined cell is drawn empty. */
export function DetailGrid({
  lines,
  height,
  testId,
}: {
  /**
   * Pad a short line with undefined. Each cell takes an equal share of its line, so a line holding
   * a single cell would stretch it across the full width.
   */
  lines: (GridCell | undefined)[][];
  /**
   * Used as plain pixels, without passing through units(), and the same for each cell.
   */
  height: number;
  testId: string;
}) {
  const border = '1px solid rgba(0,0,0,0.12)';
  // One style serves filled and empty cells, which keeps the columns aligned. With border-box the
  // padding and border count inside the height, so lines stay exactly as tall as asked.
  const cell: CSSProperties = {
    flex: 1,
    minWidth: 0,
    height,
    display: 'flex',
    flexDirection: 'column',
    justifyContent: 'center',
    alignItems: 'center',
    textAlign: 'center',
    gap: units(4),
    padding: units(6),
    boxSizing: 'border-box',
    border,
  };
  // The hidden overflow clips the square corners of the outer cells to the rounded frame.
  return (
    <div data-testid={testId} style={{ borderRadius: units(12), overflow: 'hidden', border }}>
      {lines.map((line, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the lines are fixed for the screen's life
        <div key={i} style={{ display: 'flex' }}>
          {line.map((c, j) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: as above
            <div key={j} style={cell} data-testid={c ? (c.testId ?? 'grid_cell') : 'grid_cell_empty'}>
              {c ? (
                <>
                  <span className="pipeline-clamp" style={{ fontSize: units(12), opacity: 0.7 }}>
                    {c.label}
                  </span>
                  <span className="pipeline-clamp" style={{ fontWeight: 700, fontSize: units(14) }}>
                    {c.value}
                  </span>
                </>
              ) : null}
            </div>
          ))}
        </div>
      ))}
    </div>
  );
}
