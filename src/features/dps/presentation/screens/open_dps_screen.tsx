/*
 * Offers the savings types as a column of buttons and hands the chosen one to the next screen. The
 * buttons are built from the constant options table, and a tap pushes the selection route with
 * that entry's savingsType as its argument. Nothing is loaded or stored here, so the choice
 * travels with the navigation.
 */
import { CommonAppbar } from '@/core/presentation/components/common_appbar';
import { units } from '@/res/scale/measurement';
import { navigator } from '@/toolkit/navigator';
import { t } from '@/toolkit/translations';
import { DpsIcon, type DpsIconName } from '../widgets/dps_icons';

interface SavingsOption {
  title: string;
  /**
   * Like title, this is a translation key and is passed through t() when the button is drawn.
   */
  subtitle: string;
  icon: DpsIconName;
  /**
   * Used twice: at full strength for the icon, and mixed down to 10 percent for the disc behind
   * it, so it must be a colour that CSS color-mix accepts.
   */
  color: string;
  /**
   * Serves as React key, as the end of the test id and as the route argument, so it must be unique
   * among the options, and changing it changes what the next screen receives.
   */
  savingsType: string;
}

/**
 * The order here is the order on screen.
 */
const options: readonly SavingsOption[] = [
  {
    title: 'DPS',
    subtitle: 'Interest Based Savings Plan',
    icon: 'wallet',
    color: '#1e6fd9',
    savingsType: 'CONVENTIONAL',
  },
  {
    title: 'Islamic DPS',
    subtitle: 'Shariah-Compliant Savings Plan',
    icon: 'leaf',
    color: '#2e7d32',
    savingsType: 'ISLAMIC',
  },
];

/** "/openDPSScreen": the choice of the savings type. */
export function OpenDpsScreen() {
  // The void before navigator.push drops its result, so the tap handler does not wait for the
  // pushed screen.
  return (
    <div
      data-testid="open_dps_screen"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#f4f5f7' }}
    >
      <CommonAppbar title={t('Savings')} />
      <div style={{ padding: units(16), display: 'flex', flexDirection: 'column', gap: units(12) }}>
        <h2 style={{ margin: 0, fontSize: units(16), fontWeight: 600 }}>{t('Select Savings Type')}</h2>
        {options.map((option) => (
          <button
            key={option.savingsType}
            type="button"
            data-testid={`dps_savings_type_${option.savingsType}`}
            onClick={() => void navigator.push('/dpsOptionsSelectionScreen', { savingsType: option.savingsType })}
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: units(12),
              padding: units(14),
              border: 0,
              borderRadius: units(12),
              background: '#ffffff',
              font: 'inherit',
              textAlign: 'start',
              cursor: 'pointer',
              boxShadow: '0 1px 3px rgba(0,0,0,0.1)',
            }}
          >
            <span
              style={{
                width: 52,
                height: 52,
                borderRadius: 26,
                flex: 'none',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                background: `color-mix(in srgb, ${option.color} 10%, transparent)`,
              }}
            >
              <DpsIcon name={option.icon} size={28} color={option.color} />
            </span>
            <span style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
              <span style={{ fontWeight: 600 }}>{t(option.title)}</span>
              <span style={{ fontSize: units(12), color: '#4a4f57' }}>{t(option.subtitle)}</span>
            </span>
            <DpsIcon name="forward" size={20} color="#4a4f57" />
          </button>
        ))}
      </div>
    </div>
  );
}
