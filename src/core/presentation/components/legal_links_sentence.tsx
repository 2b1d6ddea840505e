/*
 * Builds one sentence of link-like buttons, with the joining punctuation chosen by locale. The
 * component collects pairs of translation key and callback, asks for as many separators as there
 * are pairs, and draws each button followed by the separator at the same index.
 */
import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { useAppContext } from '@/core/presentation/resources/app_context';
import { strongPrimary } from '@/core/presentation/theme/app_colors_extension';
import { cssColor } from '@/core/presentation/theme/color';
import { textStyleCss } from '@/core/presentation/theme/text_style';
import { t, translations } from '@/toolkit/translations';

/** Deprecated language codes and their current form. */
const legacyLanguages: Record<string, string> = { iw: 'he', in: 'id', ji: 'yi', jw: 'jv', mo: 'ro' };

export function isBanglaLocale(locale: string | undefined): boolean {
  // Both "bn_BD" and "bn-BD" give "bn", and an undefined locale counts as "en_US". The `!` holds
  // because `split` with this pattern returns at least one element, even for an empty string.
  const language = (locale ?? 'en_US').split(/[_-]/)[0]!.toLowerCase();
  return (legacyLanguages[language] ?? language) === 'bn';
}

/** The separators after each link: ", " between, " ও " or " & " before the last, "." at the end. */
export function legalSeparators(count: number, bangla: boolean): string[] {
  // In English a count of 3 gives ", ", " & ", "." and a count of 2 gives " & ", "."; a single
  // link gets just the full stop.
  return Array.from({ length: count }, (_, i) => {
    if (i === count - 1) return '.';
    if (i === count - 2) return bangla ? ' ও ' : ' & ';
    return ', ';
  });
}

/** "You agree to these Privacy Policy & Terms of Condition." with each name a link to its page. */
export const LegalLinksSentence = observer(function LegalLinksSentence({
  onPrivacy,
  onTerms,
  onFaq,
}: {
  onPrivacy: () => void;
  onTerms: () => void;
  onFaq?: () => void;
}) {
  const { appTextTheme } = useAppContext();
  const links: [string, () => void][] = [
    ['legal.privacyPolicy', onPrivacy],
    ['legal.terms', onTerms],
  ];
  // The FAQ has to be added before the separators are counted: with it, " & " moves from after the
  // first link to after the second.
  if (onFaq) links.push(['legal.faq', onFaq]);
  const separators = legalSeparators(links.length, isBanglaLocale(translations.locale));
  const body = textStyleCss(appTextTheme.slot(11));
  const link = cssColor(strongPrimary);
  return (
    <p data-testid="legal_links" style={{ margin: 0, ...textStyleCss(appTextTheme.slot(13)) }}>
      <span style={body}>{t('legal.agreeText')}</span>
      {links.map(([key, action], i) => (
        <Fragment key={key}>
          <button
            type="button"
            onClick={action}
            style={{
              ...body,
              display: 'inline',
              padding: '4px 0',
              border: 0,
              background: 'none',
              cursor: 'pointer',
              color: link,
              textDecoration: 'underline',
              textDecorationColor: link,
            }}
          >
            {t(key)}
          </button>
          <span style={body}>{separators[i]}</span>
        </Fragment>
      ))}
    </p>
  );
});
