import { CommonAppbar } from '@/core/presentation/components/common_appbar';
import { HTMLParsedView } from '../widgets/html_parsed_view';

/** A terms or policy page: the shared app bar without a title, and the page's HTML. */
export function HtmlViewScreen({ html }: { html: string | undefined }) {
  return (
    <div data-testid="html_view_screen" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <CommonAppbar title="" />
      <HTMLParsedView html={html} />
    </div>
  );
}
