import { useEffect, useRef, useState } from 'react';
import { type Color, withOpacity } from '@/core/presentation/theme/color';
import { t } from '@/toolkit/translations';

/** Three dots bouncing one after another (180 ms apart) while `active`; paused where they are and faded out otherwise. */
export function LoadingDots({
  color,
  dotSize = 8,
  spacing = 4,
  active,
}: {
  color: Color;
  dotSize?: number;
  spacing?: number;
  active: boolean;
}) {
  // Each switch-on starts the bounce again, staggered; a switch-off freezes the dots where they are.
  const [run, setRun] = useState(0);
  const was = useRef(active);
  useEffect(() => {
    if (active && !was.current) setRun((n) => n + 1);
    was.current = active;
  }, [active]);
  return (
    <span
      className={`kit-dots${active ? '' : ' kit-dots--paused'}`}
      data-testid="loading_dots"
      {...(active ? { role: 'progressbar', 'aria-label': t('Loading') } : { 'aria-hidden': true })}
      style={{ opacity: active ? 1 : 0, height: dotSize + 10, paddingTop: 10 }}
    >
      {[0, 1, 2].map((i) => (
        <span
          key={`${run}-${i}`}
          className="kit-dots__dot"
          style={{
            width: dotSize,
            height: dotSize,
            margin: `0 ${spacing}px`,
            background: withOpacity(color, 0.8),
            boxShadow: `0 2px 3px ${withOpacity(color, 0.3)}`,
            animationDelay: `${i * 180}ms`,
          }}
        />
      ))}
    </span>
  );
}
