/*
 * Gives the source and distributor lists one common row look, so a change to the card or arrow
 * here shows on both screens.
 */
import type { CSSProperties } from 'react';
import { getSvg } from '@/core/presentation/components/get_svg';
import { units } from '@/res/scale/measurement';

/** The tappable white card of the source and distributor lists. */
export const cardStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: units(12),
  width: '100%',
  padding: units(14),
  border: 0,
  borderRadius: units(12),
  background: '#ffffff',
  font: 'inherit',
  textAlign: 'start',
  cursor: 'pointer',
  boxShadow: '0 1px 3px rgba(0,0,0,0.1)',
};

export function ForwardArrow() {
  // Decoration only: assistive technology skips it, and the row's text names the button.
  return <span aria-hidden="true">{getSvg('forward', { width: units(20), height: units(20) })}</span>;
}
