import { useMemo } from 'react';
import { t } from '@/toolkit/translations';
import { sanitizeHtml } from './sanitize_html';

/** The sanitised HTML as a scrolling column, or "No content available" when there is none. */
export function HTMLParsedView({ html }: { html: string | undefined | null }) {
  const clean = useMemo(() => (html ? sanitizeHtml(html) : ''), [html]);
  if (!clean.trim()) {
    return (
      <div
        data-testid="html_empty"
        style={{ display: 'flex', flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 }}
      >
        {t('no_content')}
      </div>
    );
  }
  return (
    <div
      data-testid="html_content"
      style={{
        flex: 1,
        overflowY: 'auto',
        padding: 16,
        display: 'flex',
        flexDirection: 'column',
        overflowWrap: 'anywhere',
      }}
      // biome-ignore lint/security/noDangerouslySetInnerHtml: sanitised just above
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
