/*
 * Shows a savings plan's instalments as a vertical timeline below its start and maturity dates.
 * The screen takes its controller through useController and, as an observer, renders again when
 * the observable fields it reads change. It chooses one of three bodies: spinner, empty message or
 * timeline. Each row receives the whole list besides its own item, because instalmentState works
 * out a row's state from its position in the list. That one state then decides the row's text,
 * text colour, dot and connecting line.
 */
import { observer } from 'mobx-react-lite';
import { CommonAppbar } from '@/core/presentation/components/common_appbar';
import { useAppContext } from '@/core/presentation/resources/app_context';
import { ColorSlot } from '@/core/presentation/theme/app_colors_extension';
import { cssColor } from '@/core/presentation/theme/color';
import { t } from '@/toolkit/translations';
import { useController } from '@/toolkit/use_controller';
import type { TimelineItem } from '../../data/models/dps_plan_timeline_response';
import { DpsPlanTimelineController } from '../controllers/dps_plan_timeline_controller';
import { formatCurrency, type InstalmentState, instalmentState, timelineDate, timelineYear } from '../dps_formats';
import { DpsIcon } from '../widgets/dps_icons';
import { SavingsSpinner } from '../widgets/savings_spinner';

/**
 * Record over InstalmentState makes the compiler demand an entry for each state, so a new state
 * cannot be added without its text and colour. The texts are translation keys: TimelineRow passes
 * them through t() on each render, whereas translating them here would happen just once, at module
 * load.
 */
const STATUS_TEXT: Record<InstalmentState, [text: string, color: string]> = {
  completed: ['Deposit Completed', '#3c4043'],
  next: ['Next Deposit', '#3c4043'],
  cancelled: ['Cancelled', '#d92d20'],
  matured: ['Matured', '#1b6e3a'],
  upcoming: ['Upcoming', '#5f646c'],
};

/**
 * Takes the date as the raw text of the reply and formats its two halves separately. flex: 1 on
 * the outer box makes the From and To boxes share their row equally.
 */
function DateBox({ label, date, testId }: { label: string; date: string; testId: string }) {
  return (
    <div
      style={{
        flex: 1,
        display: 'flex',
        alignItems: 'center',
        padding: 12,
        borderRadius: 12,
        border: '1px solid rgba(0,0,0,0.12)',
      }}
    >
      <div style={{ flex: 1 }}>
        <div style={{ fontSize: 11, color: '#6b7079' }}>{label}</div>
        <div data-testid={testId} style={{ fontWeight: 600 }}>
          {timelineDate(date)} {timelineYear(date)}
        </div>
      </div>
      <DpsIcon name="calendar" size={18} color="#6b7079" />
    </div>
  );
}

function TimelineRow({ item, index, items }: { item: TimelineItem; index: number; items: readonly TimelineItem[] }) {
  const { appColors } = useAppContext();
  const primary = cssColor(appColors.slot(ColorSlot.primary));
  const state = instalmentState(index, items);
  const [status, color] = STATUS_TEXT[state];
  const text = t(status);
  // With 3 instalments, index 2 gives 2 + 1 === 3, so the third row draws no line below its dot.
  const isLast = index + 1 === items.length;
  // Both dot sizes are centred in a column 24 pixels wide, so they share one axis with the line.
  // border-box keeps the 3-pixel border inside the 24 pixels; with content-box the next dot would
  // be 30 wide and spill out of the column.
  const dot =
    state === 'next'
      ? { width: 24, height: 24, background: primary, border: `3px solid ${primary}`, boxSizing: 'border-box' as const }
      : { width: 16, height: 16, background: state === 'completed' ? primary : '#9e9e9e' };
  return (
    <li data-testid={`dps_instalment_${index}`} data-state={state} style={{ display: 'flex', gap: 12 }}>
      <div style={{ width: 70, flex: 'none' }}>
        <div style={{ fontWeight: 700 }}>{timelineDate(item.installmentDate)}</div>
        <div style={{ fontSize: 11, color: '#5f646c' }}>{timelineYear(item.installmentDate)}</div>
      </div>
      <div style={{ width: 24, flex: 'none', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <span style={{ borderRadius: '50%', ...dot }} />
        {isLast ? null : (
          <span
            data-testid="dps_timeline_line"
            style={{ flex: 1, width: 2, background: state === 'completed' ? primary : '#e0e0e0' }}
          />
        )}
      </div>
      <div style={{ flex: 1, paddingBottom: 24 }}>
        <div style={{ fontWeight: 700 }}>{formatCurrency(item.installmentAmount)}</div>
        <div data-testid={`dps_instalment_status_${index}`} style={{ fontSize: 12, color }}>
          {text}
        </div>
      </div>
    </li>
  );
}

/** "/dpsPlanTimeline": a plan's dates and its instalments, each with its state. */
export const DpsPlanTimelineScreen = observer(function DpsPlanTimelineScreen() {
  const controller = useController(DpsPlanTimelineController);
  const timeline = controller.timeline;
  let body: React.ReactNode;
  // Loading is tested before the data, so a timeline that is undefined because it is still being
  // read shows the spinner and not the empty message.
  if (controller.isLoading) body = <SavingsSpinner />;
  else if (!timeline || timeline.timeLine.length === 0)
    body = <p style={{ textAlign: 'center', padding: 48, margin: 0 }}>{t('No timeline data available')}</p>;
  else {
    // Past the two guards the timeline exists and holds at least one instalment, so the dates and
    // rows are read without further checks.
    body = (
      <div style={{ padding: 16, paddingBottom: 24 }}>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <h2 style={{ flex: 1, margin: 0, fontSize: 17 }}>{t('Deposit Plan')}</h2>
          <button
            type="button"
            aria-label={t('About the deposit plan')}
            className="kit-icon-button"
            style={{ width: 40, height: 40 }}
          >
            <DpsIcon name="info" size={20} color="#6b7079" />
          </button>
        </div>
        <div style={{ marginTop: 16 }}>
          <div style={{ fontSize: 13, marginBottom: 8 }}>{t('Deposit Plan:')}</div>
          <div style={{ display: 'flex', gap: 12 }}>
            <DateBox label={t('From')} date={timeline.startDate} testId="dps_timeline_from" />
            <DateBox label={t('To')} date={timeline.matureDate} testId="dps_timeline_to" />
          </div>
        </div>
        <ol style={{ listStyle: 'none', margin: '24px 0 0', padding: 0 }}>
          {timeline.timeLine.map((item, index, items) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: instalments are positions in the plan
            <TimelineRow key={index} item={item} index={index} items={items} />
          ))}
        </ol>
      </div>
    );
  }
  // The column fills the height and just the inner div scrolls, which keeps the app bar in place
  // above a long plan.
  return (
    <div
      data-testid="dps_plan_timeline_screen"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#ffffff' }}
    >
      <CommonAppbar title={t('Savings')} />
      <div style={{ flex: 1, overflowY: 'auto' }}>{body}</div>
    </div>
  );
});
