/*
 * Draws the savings start page: moving banners, three plan counts, the ways to the list and to a
 * new plan, and two menu rows. The counts come from the dashboard controller; the page observes
 * it, shows 0 until they arrive, and each tile then runs up to its new number. The banner position
 * and the running numbers are local state driven by intervals, which are cleared when their
 * component goes away. The two large buttons push named routes, while the menu rows only open a
 * notice.
 */
import { observer } from 'mobx-react-lite';
import { type PointerEvent, useEffect, useRef, useState } from 'react';
import { CommonAppbar } from '@/core/presentation/components/common_appbar';
import { showScreenNotAvailable } from '@/core/presentation/dialogs/screen_not_available';
import { useAppContext } from '@/core/presentation/resources/app_context';
import { ColorSlot, strongPrimary } from '@/core/presentation/theme/app_colors_extension';
import { cssColor, withOpacity } from '@/core/presentation/theme/color';
import { navigator } from '@/toolkit/navigator';
import { t } from '@/toolkit/translations';
import { useController } from '@/toolkit/use_controller';
import { DpsDashboardController } from '../controllers/dps_dashboard_controller';
import { DpsIcon, type DpsIconName } from '../widgets/dps_icons';

/** The banners' texts, by their keys. */
const BANNERS = [
  'dps_banner_weekly_save',
  'dps_banner_weekly_smart',
  'dps_banner_monthly_save',
  'dps_banner_monthly_smart',
];
/**
 * In milliseconds. It has to stay well above the 400 ms slide transition, or one move would run
 * into the next.
 */
export const BANNER_PERIOD_MS = 4000;

/** Four banners that move on every 4 seconds (page 4 is followed by page 1) and by a swipe. */
function BannerCarousel() {
  const primary = strongPrimary;
  // Index from 0 to 3, shared by the strip and the dots. Both the timer and the swipe keep it in
  // that range.
  const [page, setPage] = useState(0);
  // A ref, because noting where a swipe began needs no redraw. Undefined means that no press is
  // under way.
  const swipeStart = useRef<number | undefined>(undefined);
  // One timer serves the whole life of the carousel. It works from the current page passed to the
  // updater, so it needs no restart when the page changes: after index 3, (3 + 1) % 4 gives 0. A
  // swipe does not reset it, so an automatic move can follow soon after one.
  useEffect(() => {
    const timer = setInterval(() => setPage((current) => (current + 1) % BANNERS.length), BANNER_PERIOD_MS);
    return () => clearInterval(timer);
  }, []);
  const onPointerUp = (event: PointerEvent) => {
    const start = swipeStart.current;
    // Cleared before the distance is checked, so each press is used once, even when it was too
    // short to count.
    swipeStart.current = undefined;
    // Less than 40 px is taken as a tap. From 200 to 161 nothing happens; from 200 to 160 the page
    // moves.
    if (start === undefined || Math.abs(event.clientX - start) < 40) return;
    const step = event.clientX < start ? 1 : -1;
    // Unlike the timer, a swipe stops at the ends: a swipe to the left on the last banner stays at
    // index 3 and does not go round to the first.
    setPage((current) => Math.min(Math.max(current + step, 0), BANNERS.length - 1));
  };
  // All banners lie side by side, each as wide as the visible window, so index 2 shifts the strip
  // by -200%. The pan-y setting leaves vertical scrolling to the browser and sideways moves to the
  // swipe handlers. Banners out of view are hidden from screen readers, and pre-line keeps the
  // line breaks of the translated texts.
  return (
    <section
      aria-roledescription="carousel"
      aria-label={t('Savings banners')}
      style={{ height: 160, display: 'flex', flexDirection: 'column', gap: 8 }}
    >
      <div
        style={{ flex: 1, overflow: 'hidden', borderRadius: 16, touchAction: 'pan-y' }}
        onPointerDown={(event) => {
          swipeStart.current = event.clientX;
        }}
        onPointerUp={onPointerUp}
      >
        <div
          style={{
            display: 'flex',
            height: '100%',
            transform: `translateX(-${page * 100}%)`,
            transition: 'transform 400ms ease-in-out',
          }}
        >
          {BANNERS.map((text, index) => (
            <div
              key={text}
              data-testid={`dps_banner_${index}`}
              aria-hidden={index !== page}
              style={{
                flex: '0 0 100%',
                position: 'relative',
                padding: 20,
                whiteSpace: 'pre-line',
                color: '#ffffff',
                fontWeight: 700,
                fontSize: 22,
                background: `linear-gradient(135deg, ${cssColor(primary)}, ${withOpacity(primary, 0.7)})`,
              }}
            >
              {t(text)}
              <span style={{ position: 'absolute', right: 12, bottom: 8, opacity: 0.25 }}>
                <DpsIcon name="calendar" size={64} color="#ffffff" />
              </span>
            </div>
          ))}
        </div>
      </div>
      <div data-testid="dps_banner_dots" data-page={page} style={{ display: 'flex', justifyContent: 'center', gap: 6 }}>
        {BANNERS.map((text, index) => (
          <span
            key={text}
            style={{
              width: index === page ? 18 : 8,
              height: 6,
              borderRadius: 3,
              background: index === page ? cssColor(primary) : 'rgba(0,0,0,0.2)',
              transition: 'width 300ms, background 300ms',
            }}
          />
        ))}
      </div>
    </section>
  );
}

/** A count that runs from the value it showed to the new one over 600 ms. */
function useRunningCount(value: number): number {
  const [shown, setShown] = useState(0);
  // Holds the number last shown, so the effect can read it without depending on it. With the shown
  // state as a dependency, each tick would start the run anew.
  const from = useRef(0);
  useEffect(() => {
    // A value that changes during a run continues from the number on screen: at 5 on the way to
    // 10, a new value of 20 counts on from 5.
    const start = from.current;
    // Progress is taken from the clock and not from the number of ticks, so late ticks do not make
    // the run longer.
    const began = Date.now();
    const timer = setInterval(() => {
      // The share of the run that is over, capped at 1 so that the last step lands exactly on the
      // value. From 0 to 10, 300 ms give 0.5 and show 5. Inside this callback the name hides the
      // imported translation function.
      const t = Math.min(1, (Date.now() - began) / 600);
      const next = Math.round(start + (value - start) * t);
      from.current = next;
      setShown(next);
      if (t >= 1) clearInterval(timer);
    }, 16);
    // Runs on a new value as well as on leaving, so two runs do not write to the same number at
    // once.
    return () => clearInterval(timer);
  }, [value]);
  return shown;
}

/**
 * The label has to be the untranslated key: it is translated here and also forms the test id, so
 * "Active" gives dps_stat_active. The running number is hidden from screen readers, which get the
 * final count from the visually hidden text and are not read the steps in between.
 */
function StatTile({ label, icon, color, count }: { label: string; icon: DpsIconName; color: string; count: number }) {
  const shown = useRunningCount(count);
  return (
    <section
      aria-label={t('@kind accounts', { kind: t(label) })}
      data-testid={`dps_stat_${label.toLowerCase()}`}
      data-value={count}
      style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4 }}
    >
      <span
        style={{
          width: 36,
          height: 36,
          borderRadius: 18,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: withOpacity(color, 0.15),
        }}
      >
        <DpsIcon name={icon} size={20} color={color} />
      </span>
      <span style={{ fontSize: 12 }}>{t(label)}</span>
      <span aria-hidden="true" style={{ fontWeight: 700, fontSize: 18 }}>
        {shown}
      </span>
      <span className="kit-visually-hidden">{count}</span>
    </section>
  );
}

/** A row of the savings menu; its screen is not in this version, so a tap says so. */
function MenuTile({ icon, title, testId }: { icon: DpsIconName; title: string; testId: string }) {
  // The title comes in already translated and is passed on to the notice as it is.
  return (
    <button
      type="button"
      data-testid={testId}
      onClick={() => showScreenNotAvailable(title)}
      className="kit-tappable"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        height: 60,
        width: '100%',
        padding: '0 16px',
        border: 0,
        background: 'none',
        font: 'inherit',
        textAlign: 'start',
      }}
    >
      <span
        style={{
          width: 36,
          height: 36,
          borderRadius: 18,
          background: 'rgba(0,0,0,0.05)',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <DpsIcon name={icon} size={20} color="#4a4f57" />
      </span>
      <span style={{ flex: 1 }}>{title}</span>
      <DpsIcon name="chevron" size={20} color="#9aa0a6" />
    </button>
  );
}

/** "/dpsDashboardScreen": the plans' statistics, the way to the list and the opening of a new plan. */
export const DpsDashboardScreen = observer(function DpsDashboardScreen() {
  const controller = useController(DpsDashboardController);
  const { appColors } = useAppContext();
  const primary = cssColor(strongPrimary);
  // Undefined until the statistics are there. The tiles then get 0, and the real counts run up
  // from it.
  const stats = controller.statistics;
  // The common look of the white boxes. Each section spreads it first, so its own padding and
  // border are added on top.
  const card = { background: '#ffffff', borderRadius: 16, boxShadow: '0 1px 4px rgba(0,0,0,0.1)' };
  // The outer column fills the page and only the inner part scrolls, which keeps the app bar in
  // place.
  return (
    <div
      data-testid="dps_dashboard_screen"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#f4f5f7' }}
    >
      <CommonAppbar title={t('Savings')} />
      <div
        style={{
          flex: 1,
          overflowY: 'auto',
          padding: 16,
          paddingBottom: 24,
          display: 'flex',
          flexDirection: 'column',
          gap: 20,
        }}
      >
        <BannerCarousel />
        <section style={{ ...card, display: 'flex', alignItems: 'center', padding: '16px 8px' }}>
          <StatTile label="Active" icon="arrowUp" color={primary} count={stats?.activeDpsCount ?? 0} />
          <span style={{ width: 1, height: 50, background: 'rgba(0,0,0,0.1)' }} />
          <StatTile label="Matured" icon="checkCircle" color="#0a7ea4" count={stats?.maturedDpsCount ?? 0} />
          <span style={{ width: 1, height: 50, background: 'rgba(0,0,0,0.1)' }} />
          <StatTile label="Cancelled" icon="error" color="#d92d20" count={stats?.cancelledDpsCount ?? 0} />
        </section>
        <button
          type="button"
          data-testid="dps_check_savings"
          onClick={() => void navigator.push('/dpsListScreen')}
          style={{
            height: 50,
            border: 0,
            borderRadius: 12,
            background: primary,
            color: '#ffffff',
            font: 'inherit',
            fontWeight: 600,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 8,
            cursor: 'pointer',
            marginTop: 4,
          }}
        >
          <DpsIcon name="savings" size={20} color="#ffffff" />
          {t('Check Your Savings')}
        </button>
        <section
          style={{
            ...card,
            border: `1px solid ${withOpacity(appColors.slot(ColorSlot.primary), 0.3)}`,
            padding: 20,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: 12,
          }}
        >
          <span
            style={{
              width: 48,
              height: 48,
              borderRadius: 24,
              background: primary,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <DpsIcon name="savings" size={26} color="#ffffff" />
          </span>
          <p style={{ margin: 0, textAlign: 'center', fontWeight: 600 }}>{t('Start a new savings plan today!')}</p>
          <button
            type="button"
            data-testid="dps_open_new"
            onClick={() => void navigator.push('/openDPSScreen')}
            style={{
              border: 0,
              borderRadius: 20,
              padding: '10px 20px',
              background: withOpacity(appColors.slot(ColorSlot.primary), 0.15),
              color: primary,
              font: 'inherit',
              fontWeight: 600,
              cursor: 'pointer',
            }}
          >
            {t('Open New Savings')}
          </button>
        </section>
        <section style={{ ...card, overflow: 'hidden' }}>
          <MenuTile icon="document" title={t('eTIN and Tax documents')} testId="dps_tax_documents" />
          <hr style={{ margin: 0, border: 0, borderTop: '1px solid rgba(0,0,0,0.08)' }} />
          <MenuTile icon="help" title={t('T&C and FAQ')} testId="dps_terms_faq" />
        </section>
      </div>
    </div>
  );
});
