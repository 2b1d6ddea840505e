/*
 * Draws a header with a back button and, under it, either a scrolling list of collapsible tiles or
 * a centred notice. The entries arrive as a prop, so nothing is fetched or kept here, and the
 * length of that array alone decides which body appears. Opening and closing a tile is left to the
 * browser's details element, without React state.
 */
import { strongGrey } from '@/core/presentation/theme/app_colors_extension';
import { cssColor } from '@/core/presentation/theme/color';
import { navigator } from '@/toolkit/navigator';
import { t } from '@/toolkit/translations';
import type { CustomerQA } from '../../domain/entities/customer_qa';

/**
 * Centres itself in the space under the header through flex: 1, which needs a parent that is a
 * flex column with a height. The icon is hidden from screen readers because the two texts carry
 * the message.
 */
function EmptyFaqs() {
  return (
    <div
      data-testid="faq_empty"
      style={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 8,
      }}
    >
      <svg width="64" height="64" viewBox="0 0 24 24" fill="none" stroke="#9e9e9e" strokeWidth="1.5" aria-hidden="true">
        <circle cx="12" cy="12" r="10" />
        <line x1="12" y1="11" x2="12" y2="17" />
        <circle cx="12" cy="7.5" r="0.6" fill="#9e9e9e" />
      </svg>
      <div style={{ fontSize: 18, color: cssColor(strongGrey) }}>{t('faq_empty')}</div>
      <div style={{ fontSize: 14, color: cssColor(strongGrey) }}>{t('faq_empty_text')}</div>
    </div>
  );
}

/** The FAQ of a feature: one collapsible tile per entry, in reply order. */
export function FAQListScreen({ faqs }: { faqs: readonly CustomerQA[] }) {
  // The fallbacks use ??, so a null or missing question or answer gets the substitute text, while
  // an empty string is drawn as it is.
  return (
    <div data-testid="faq_list_screen" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <header style={{ display: 'flex', alignItems: 'center', gap: 8, height: 56, padding: '0 8px' }}>
        <button type="button" aria-label={t('back')} data-testid="faq_back" onClick={() => navigator.back()}>
          ←
        </button>
        <h1 style={{ fontSize: 20, margin: 0 }}>{t('faq_title')}</h1>
      </header>
      {faqs.length === 0 ? (
        <EmptyFaqs />
      ) : (
        <div style={{ flex: 1, overflowY: 'auto' }}>
          {faqs.map((faq, index) => (
            <details
              // biome-ignore lint/suspicious/noArrayIndexKey: the list is fixed for the screen's life
              key={index}
              data-testid="faq_tile"
              style={{ padding: '12px 16px', borderBottom: '1px solid #eee' }}
            >
              <summary style={{ cursor: 'pointer', fontWeight: 600 }}>{faq.question ?? t('faq_no_question')}</summary>
              <p style={{ margin: '8px 0 0' }}>{faq.answer ?? t('faq_no_answer')}</p>
            </details>
          ))}
        </div>
      )}
    </div>
  );
}
