/*
 * Turns pointer and key events into `press` and `release` calls on one HoldProgress and draws what
 * that object reports. Input and drawing are separate paths: the handlers never set React state,
 * and a loop on animation frames copies `progress` and `completed` into state, from which the bar,
 * the coin and the button's `data-progress` are rendered. The confirm callback goes through a ref,
 * so the HoldProgress made on the first render can outlive later changes of `onConfirm`.
 */
import { type KeyboardEvent, useEffect, useRef, useState } from 'react';
import { LottieAsset } from '@/core/presentation/components/lottie_asset';
import { useAppContext } from '@/core/presentation/resources/app_context';
import { ColorSlot } from '@/core/presentation/theme/app_colors_extension';
import { cssColor } from '@/core/presentation/theme/color';
import { assetUrl } from '@/res/drawable/app_drawable';
import { units } from '@/res/scale/measurement';
import { t } from '@/toolkit/translations';
import { HoldProgress } from './hold_progress';

/**
 * The confirm control: hold the round button (finger, mouse, or Space / Enter held) for two seconds. Android's
 * long-press menu, text selection and a pointer that leaves the button do not count as a hold.
 */
export function AnimatedCoinButton({ onConfirm }: { onConfirm: () => void }) {
  const { appColors } = useAppContext();
  // Rewritten on every render, so a hold that ends after a re-render calls the newest `onConfirm`
  // and not the one from the first render.
  const latest = useRef(onConfirm);
  latest.current = onConfirm;
  const [hold] = useState(() => new HoldProgress(() => latest.current()));
  const [progress, setProgress] = useState(0);
  const [completed, setCompleted] = useState(false);

  // `hold` never changes, so the loop starts once per mount. It also runs while nothing is
  // pressed, which lets the bar follow `hold` after a release without any event; setting an
  // unchanged value costs no redraw.
  useEffect(() => {
    let frame = 0;
    const draw = () => {
      setProgress(hold.progress());
      setCompleted(hold.completed);
      frame = requestAnimationFrame(draw);
    };
    frame = requestAnimationFrame(draw);
    // `frame` holds the id of the latest request, so this cancels the one still pending; without
    // it the loop would go on after unmount.
    return () => {
      cancelAnimationFrame(frame);
      hold.dispose();
    };
  }, [hold]);

  const onKey = (event: KeyboardEvent, down: boolean) => {
    if (event.key !== ' ' && event.key !== 'Enter') return;
    // Keeps the browser from also acting on Space or Enter itself. Other keys, such as Tab, have
    // returned above and keep their normal effect.
    event.preventDefault();
    // A held key sends repeated keydown events; only the first one counts as the press.
    if (down && !event.repeat) hold.press();
    if (!down) hold.release();
  };
  // Fades the bar in over the first tenth of the hold: progress 0.05 gives opacity 0.5, and from
  // 0.1 on it is fully visible.
  const visible = Math.min(1, progress * 10);
  const bar = completed ? cssColor(appColors.slot(ColorSlot.text)) : cssColor(appColors.slot(ColorSlot.primary));
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: units(8), padding: units(16) }}>
      <div style={{ position: 'relative', width: '80%', height: units(24), opacity: visible }} aria-hidden="true">
        <div
          style={{
            position: 'absolute',
            top: units(10),
            left: 0,
            right: 0,
            height: units(4),
            borderRadius: 4,
            background: 'rgba(0,0,0,0.1)',
          }}
        />
        <div
          data-testid="hold_bar"
          style={{
            position: 'absolute',
            top: units(10),
            left: 0,
            width: `${progress * 100}%`,
            height: units(4),
            borderRadius: 4,
            background: bar,
          }}
        />
        <div
          style={{
            position: 'absolute',
            top: 0,
            left: `calc(${progress * 100}% - ${units(12)}px)`,
            width: units(24),
            height: units(24),
            transform: `rotate(${progress * 360}deg)`,
          }}
        >
          <LottieAsset path="assets/animations/poisha.json" size={units(24)} />
        </div>
      </div>
      <button
        type="button"
        data-testid="confirm_hold_button"
        aria-label={t('Tap and hold to confirm')}
        data-progress={progress.toFixed(2)}
        className="pipeline-hold"
        onPointerDown={(event) => {
          // A touch pointer is captured by the element it goes down on, and would then send no
          // leave event when the finger slides off. Giving up the capture lets `onPointerLeave`
          // end the hold.
          event.currentTarget.releasePointerCapture?.(event.pointerId);
          hold.press();
        }}
        onPointerUp={() => hold.release()}
        onPointerCancel={() => hold.release()}
        onPointerLeave={() => hold.release()}
        onContextMenu={(event) => event.preventDefault()}
        onKeyDown={(event) => onKey(event, true)}
        onKeyUp={(event) => onKey(event, false)}
        onBlur={() => hold.release()}
        style={{
          width: units(72),
          height: units(72),
          borderRadius: '50%',
          border: `${units(4)}px solid rgba(0,0,0,0.15)`,
          background: `#fff url("${assetUrl('assets/svgs/playstore-icon.svg')}") center / 60% no-repeat`,
          touchAction: 'none',
          userSelect: 'none',
          WebkitUserSelect: 'none',
          WebkitTouchCallout: 'none',
          cursor: 'pointer',
        }}
      />
      <span style={{ fontSize: units(12), userSelect: 'none' }}>{t('Tap and hold to confirm')}</span>
    </div>
  );
}
