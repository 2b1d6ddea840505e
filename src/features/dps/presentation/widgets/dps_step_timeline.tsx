/*
 * Draws a row of numbered circles joined by lines, with a second row of labels beneath. All
 * colours and states follow from comparing each step's number with currentStep, so the component
 * keeps no state and the caller moves it forward by passing a new number.
 */
import { useAppContext } from '@/core/presentation/resources/app_context';
import { ColorSlot } from '@/core/presentation/theme/app_colors_extension';
import { cssColor } from '@/core/presentation/theme/color';
import { units } from '@/res/scale/measurement';
import { t } from '@/toolkit/translations';

/**
 * The default steps. A label is both the translation key and the React key, so the labels of one
 * list must differ from each other.
 */
export const DPS_STEPS = ['Scheme Selection', 'Organization Selection', 'Nominee Selection'] as const;

const GREY_300 = '#e0e0e0';

/** The opening's step indicator: done steps checked, the current one numbered, both primary; later ones grey. */
export function DpsStepTimeline({
  currentStep,
  steps = DPS_STEPS,
}: {
  /**
   * Counts from 1, not from 0. With three steps, 0 leaves all circles grey and 4 shows all of them
   * checked.
   */
  currentStep: number;
  steps?: readonly string[];
}) {
  const { appColors } = useAppContext();
  const primary = cssColor(appColors.slot(ColorSlot.primary));
  const circleColor = (n: number) => (n <= currentStep ? primary : GREY_300);
  const lineColor = (n: number) => (n < currentStep ? primary : GREY_300);
  return (
    <div data-testid="dps_step_timeline" data-step={currentStep} style={{ marginBottom: units(16) }}>
      <ol
        aria-label={t('Steps')}
        style={{ display: 'flex', alignItems: 'center', listStyle: 'none', margin: 0, padding: 0 }}
      >
        {steps.map((label, i) => {
          const n = i + 1;
          const done = n < currentStep;
          // display: contents removes the list item's own box, so circle and line become flex
          // items of the list; otherwise the line's flex: 1 could not stretch it across the row.
          // The last step gets no line.
          return (
            <li key={label} aria-current={n === currentStep ? 'step' : undefined} style={{ display: 'contents' }}>
              <span
                data-testid={`dps_step_${n}`}
                data-state={done ? 'done' : n === currentStep ? 'current' : 'coming'}
                style={{
                  width: units(28),
                  height: units(28),
                  flex: 'none',
                  borderRadius: '50%',
                  background: circleColor(n),
                  color: n <= currentStep ? '#ffffff' : 'rgba(0,0,0,0.54)',
                  fontWeight: 700,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                {done ? (
                  <svg width={units(16)} height={units(16)} viewBox="0 0 24 24" aria-label={t('done')}>
                    <path d="M9 16.2 4.8 12l-1.4 1.4L9 19 21 7l-1.4-1.4z" fill="#ffffff" />
                  </svg>
                ) : (
                  n
                )}
              </span>
              {n < steps.length ? (
                <span
                  data-testid={`dps_step_line_${n}`}
                  data-color={lineColor(n)}
                  style={{
                    flex: 1,
                    height: units(3),
                    borderRadius: units(2),
                    background: lineColor(n),
                    margin: `0 ${units(4)}px`,
                  }}
                />
              ) : null}
            </li>
          );
        })}
      </ol>
      <div style={{ display: 'flex', marginTop: units(6) }}>
        {steps.map((label) => (
          <span
            key={label}
            style={{
              flex: 1,
              textAlign: 'center',
              fontSize: units(11),
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {t(label)}
          </span>
        ))}
      </div>
    </div>
  );
}
