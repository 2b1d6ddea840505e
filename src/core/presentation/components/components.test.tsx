/*
 * Renders the shared components and checks what a user would see or set off, with a few plain
 * helper functions called directly. The real translation tables are loaded once and every test
 * starts in English. Locale, navigator and overlays are shared by the whole module, so they are
 * set or cleared around each test. Tests that open routes, notices or sheets mount a host as well
 * as the component.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppTranslations } from '@/app/translations/app_translations';
import { AppSettingsRepository } from '@/core/domain/app_settings_repository';
import { Outcome } from '@/core/domain/outcome';
import { ToggleLocale } from '@/core/domain/usecase/toggle_locale';
import { CommonLocaleSwitch } from '@/core/presentation/components/common_locale_switch';
import type { Locale } from '@/core/type_def/locale';
import { MFS } from '@/core/type_def/mfs';
import { pictureHostsForTests } from '@/test/picture_hosts';
import { Get } from '@/toolkit/container';
import { navigator } from '@/toolkit/navigator';
import { NavigatorHost } from '@/toolkit/navigator_host';
import { overlays } from '@/toolkit/overlay';
import { OverlayHost } from '@/toolkit/overlay_host';
import { translations } from '@/toolkit/translations';
import { AppDropdownFormField, walletLogoName } from './app_dropdown_form_field';
import { CRoundImage } from './c_round_image';
import { CommonAppbar } from './common_appbar';
import { CommonButton } from './common_button';
import { CommonDropdownFormFieldWidget } from './common_dropdown_form_field_widget';
import { CommonProfileImage } from './common_profile_image';
import { CommonRadioButton } from './common_radio_button';
import { CommonSwitch } from './common_switch';
import { CommonTabBar } from './common_tab_bar';
import { CommonTabBarView } from './common_tab_bar_view';
import { customSpace } from './custom_space';
import { customText } from './custom_text';
import { ImageType } from './image_type';
import { LegalLinksSentence, legalSeparators } from './legal_links_sentence';
import { LoadingDots } from './loading_dots';
import { LoadingView } from './loading_view';
import { OverLayLoadingView } from './over_lay_loading_view';
import { SavedFundTransactions } from './saved_fund_transactions';
import { savedFundTransactions } from './saved_fund_transactions_tile';
import { TabController } from './tab_controller';

pictureHostsForTests();

beforeAll(() => {
  // Loaded once, as later hooks change only the locale. Expected texts such as "Please wait..."
  // come from these tables.
  translations.setTables(new AppTranslations().keys);
});
// Some tests switch to Bangla and do not switch back, so the language is set again before each
// one.
beforeEach(() => translations.setLocale('en_US'));
afterEach(() => {
  // Inside `act` because closing overlays and resetting routes can redraw a host that is still
  // mounted.
  act(() => {
    overlays.closeAll();
    navigator.reset();
  });
});

describe('CommonButton', () => {
  // The last column says whether a tap may reach the action. The final row shows that loading
  // blocks taps by itself, even with `isDisabled` explicitly false.
  it.each([
    ['enabled gradient', {}, true],
    ['disabled gradient', { isDisabled: true }, false],
    ['disabled plain', { isDisabled: true, isGradient: false }, false],
    ['loading', { isLoading: true }, false],
    ['loading and not disabled', { isLoading: true, isDisabled: false }, false],
  ])('%s: taps reach the action: %s', async (_, props, taps) => {
    const user = userEvent.setup();
    const onTap = vi.fn();
    render(<CommonButton onTap={onTap} title="Next" testId="Login_button" {...props} />);
    await user.click(screen.getByTestId('Login_button'));
    expect(onTap).toHaveBeenCalledTimes(taps ? 1 : 0);
  });

  it('disabled gradient is grey with a white border; disabled plain keeps its own look', () => {
    const { rerender } = render(<CommonButton onTap={() => {}} title="Next" testId="b" isDisabled />);
    // The CSS value has its alpha last: 0x61 is 97, and 97 / 255 is about 0.38, so this is black
    // at 38 percent.
    expect(screen.getByTestId('b')).toHaveStyle({ background: '#00000061', border: '1px solid #ffffff' });
    rerender(
      <CommonButton onTap={() => {}} title="Next" testId="b" isDisabled isGradient={false} bgColor={0xff44ab9a} />,
    );
    // `bgColor` has its alpha first: the leading ff of 0xff44ab9a means opaque, which leaves
    // #44ab9a. The button is still disabled, as the next check shows.
    expect(screen.getByTestId('b')).toHaveStyle({ background: '#44ab9a' });
    expect(screen.getByTestId('b')).toHaveAttribute('aria-disabled', 'true');
  });

  it('loading shows "please_wait" with a spinner in place of the title', () => {
    render(<CommonButton onTap={() => {}} title="Next" testId="b" isLoading />);
    expect(screen.getByTestId('b')).toHaveTextContent('Please wait...');
    expect(screen.getByTestId('b')).not.toHaveTextContent('Next');
    expect(screen.getByTestId('b')).toHaveAttribute('aria-busy', 'true');
  });
});

describe('texts and spaces', () => {
  it('customSpace is 0 by 0 without arguments and scales its height', () => {
    render(
      <>
        <div data-testid="a">{customSpace()}</div>
        <div data-testid="b">{customSpace({ height: 16 })}</div>
      </>,
    );
    // The same scale the components use: window width capped at 480, divided by 360. In a window
    // of 480 or wider one unit is 4/3 pixel, so a height of 16 becomes about 21.33px.
    const unit = Math.min(window.innerWidth, 480) / 360;
    expect((screen.getByTestId('a').firstChild as HTMLElement).style.height).toBe('0px');
    expect((screen.getByTestId('b').firstChild as HTMLElement).style.height).toBe(`${16 * unit}px`);
    // Giving only a height must leave the width at zero.
    expect((screen.getByTestId('b').firstChild as HTMLElement).style.width).toBe('0px');
  });

  it('customText cuts after 5 lines unless told otherwise and runs onTap', async () => {
    const onTap = vi.fn();
    render(
      <>
        {customText('long', { testId: 'long' })}
        {customText('tap me', { onTap, maxLines: 2, testId: 'tap' })}
      </>,
    );
    expect(screen.getByTestId('long').style.webkitLineClamp).toBe('5');
    // Found by role and not by test id, so this also proves that a text with an action is a button
    // to screen readers.
    await userEvent.click(screen.getByRole('button', { name: 'tap me' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('LegalLinksSentence', () => {
  // Each separator follows the link at the same position, and the full stop follows the last.
  // `slice(1)` drops the first entry, so two links expect " & " and ".".
  it.each([
    [2, false, ['', ' & ', '.'].slice(1)],
    [3, false, [', ', ' & ', '.']],
    [3, true, [', ', ' ও ', '.']],
  ])('%s links, Bangla %s: separators %o', (count, bangla, expected) => {
    expect(legalSeparators(count, bangla)).toEqual(expected);
  });

  it.each([
    ['en_US', false, 'You agree to these Privacy Policy & Terms of Condition.'],
    ['en_US', true, 'You agree to these Privacy Policy, Terms of Condition & FAQ.'],
    ['bn_BD', true, 'এগিয়ে গেলে আপনি মেনে নিচ্ছেন আমাদের গোপনীয়তা নীতি, শর্তাবলী ও সাধারণ জিজ্ঞাসা.'],
  ])('in %s with FAQ %s reads "%s" and each link runs its action', async (locale, faq, sentence) => {
    translations.setLocale(locale);
    // An undefined `onFaq` leaves the FAQ link out, and the sentence then joins the two remaining
    // links with "&".
    const actions = { onPrivacy: vi.fn(), onTerms: vi.fn(), onFaq: faq ? vi.fn() : undefined };
    render(<LegalLinksSentence {...actions} />);
    expect(screen.getByTestId('legal_links')).toHaveTextContent(sentence);
    const links = screen.getAllByRole('button');
    // Clicking every link once and then expecting one call per action catches crossed links: two
    // links on one action would count 2 and 0.
    for (const link of links) await userEvent.click(link);
    expect(actions.onPrivacy).toHaveBeenCalledTimes(1);
    expect(actions.onTerms).toHaveBeenCalledTimes(1);
    if (actions.onFaq) expect(actions.onFaq).toHaveBeenCalledTimes(1);
  });
});

describe('CommonAppbar', () => {
  it('without a title shows no heading at all; its back arrow closes the current route', async () => {
    // The routes must be known before `offAllNamed` and `push` can find them by name.
    navigator.setRoutes([
      { name: '/a', builder: () => <p>page a</p> },
      { name: '/b', builder: () => <CommonAppbar /> },
    ]);
    render(<NavigatorHost />);
    act(() => {
      // Makes "/a" the only route and puts "/b" over it, so the back arrow has a page to return
      // to.
      navigator.offAllNamed('/a');
      void navigator.push('/b');
    });
    // `queryByRole` returns null when nothing matches, where `getByRole` would throw.
    expect(screen.queryByRole('heading')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(navigator.currentRoute).toBe('/a');
  });
});

describe('pictures', () => {
  it('a network picture without an address is an empty box; one that fails shows the bundled avatar', () => {
    const { rerender } = render(<CRoundImage height={40} width={40} imageType={ImageType.network} />);
    expect(screen.getByTestId('c_round_image').querySelector('img')).toBeNull();
    rerender(
      <CRoundImage height={40} width={40} imageType={ImageType.network} url="https://img.example/a.png" alt="Agent" />,
    );
    const img = screen.getByRole('img', { name: 'Agent' });
    expect(img.getAttribute('src')).toBe('https://img.example/a.png');
    // The failure is fired by hand, so the test does not depend on a real download.
    fireEvent.error(img);
    // The picture is found by the same name again: the fallback keeps the caller's `alt`.
    expect(screen.getByRole('img', { name: 'Agent' }).getAttribute('src')).toMatch(/assets\/images\/person_icon\.png$/);
  });

  it('a network address that is not http(s) is never loaded', () => {
    // No error event is fired here, so the fallback must be chosen from the address itself before
    // anything is loaded.
    render(<CRoundImage height={40} width={40} imageType={ImageType.network} url="javascript:alert(1)" alt="x" />);
    expect(screen.getByRole('img', { name: 'x' }).getAttribute('src')).toMatch(/person_icon\.png$/);
  });

  // Null and the empty address both count as "no picture" and show the person icon.
  it.each([
    ['', 'person_icon.png'],
    [null, 'person_icon.png'],
    ['https://img.example/me.jpg', 'https://img.example/me.jpg'],
  ])('CommonProfileImage of %s shows %s', (url, shown) => {
    render(<CommonProfileImage url={url} />);
    expect(screen.getByRole('img', { name: 'Profile picture' }).getAttribute('src')).toContain(shown);
  });
});

describe('SavedFundTransactions', () => {
  // All three numbers are filled in, so the account type alone decides which one is shown. The
  // amount is in hundredths of a taka: 150000 reads "৳ 1500.00".
  const base = { amount: 150000, accountNumber: '1234567890', phoneNumber: '01712345678', cardNumber: '4111' };

  // An entry without an account type falls back to the account number. The last row has a type but
  // no number, and must still draw instead of throwing.
  it.each([
    [{ ...base, accountType: 'MFS' }, 'To: 01712345678'],
    [{ ...base, accountType: 'CARD' }, 'To: 4111'],
    [{ ...base, accountType: 'BANK' }, 'To: 1234567890'],
    [{ ...base }, 'To: 1234567890'],
    [{ amount: 5, accountType: 'MFS' }, 'To: '],
  ])('%o shows "%s" and the amount in taka', (json, to) => {
    const entry = SavedFundTransactions.fromJson(json);
    render(savedFundTransactions(entry));
    // Only the start is compared, since the same tile also shows the amount.
    expect(screen.getByTestId('saved_fund_transaction').textContent?.startsWith(to)).toBe(true);
    if (json.amount === 150000) expect(screen.getByText('৳ 1500.00')).toBeInTheDocument();
  });

  it('names the receiver in the screen language', () => {
    translations.setLocale('bn_BD');
    render(savedFundTransactions(SavedFundTransactions.fromJson({ ...base, accountType: 'MFS' })));
    expect(screen.getByTestId('saved_fund_transaction').textContent).toMatch(/^প্রাপক: 01712345678/);
  });

  // Each row has one thing wrong, and the error must name it: a missing or fractional amount, a
  // field of the wrong type, or, in the last row, a string where an object is expected.
  it.each([
    [{}, /amount/],
    [{ amount: 1.5 }, /amount/],
    [{ amount: 1, id: 'x' }, /id/],
    [{ amount: 1, phoneNumber: 17 }, /phoneNumber/],
    [{ amount: 1, save: 'yes' }, /save/],
    ['[]', /object/],
  ])('rejects %o', (json, message) => {
    // The call is wrapped in a function so that `expect` can catch the throw.
    expect(() => SavedFundTransactions.fromJson(json)).toThrow(message);
  });

  it('finds the wallet by its tag and says when the tag is missing', () => {
    expect(SavedFundTransactions.fromJson({ amount: 1, mfsType: 'QIRVAN' }).mfs).toBe(MFS.qirvan);
    // The entries drawn above have no `mfsType` and still parse, so a missing tag fails only when
    // `mfs` is read. It appears as "null" in the message.
    expect(() => SavedFundTransactions.fromJson({ amount: 1 }).mfs).toThrow('Unknown type: null');
    expect(() => SavedFundTransactions.fromJson({ amount: 1, cardType: 'visa' }).card).toThrow('Unknown Card: visa');
  });
});

describe('the shared spinners and picture in Bangla', () => {
  // The table is built before the hooks run, so each row holds a function that makes its element
  // later, once the locale is Bangla.
  it.each([
    ['the loading barrier', () => <LoadingView />, 'progressbar', 'লোড হচ্ছে'],
    ['the bouncing dots', () => <LoadingDots color={0xff000000} active />, 'progressbar', 'লোড হচ্ছে'],
    ['the profile picture', () => <CommonProfileImage />, 'img', 'প্রোফাইল ছবি'],
  ])('names %s in Bangla', (_, draw, role, name) => {
    translations.setLocale('bn_BD');
    render(draw());
    expect(screen.getByRole(role, { name })).toBeInTheDocument();
  });
});

describe('OverLayLoadingView', () => {
  it('lets every touch through while not loading and takes them while loading', async () => {
    const onTap = vi.fn();
    const { rerender } = render(
      <OverLayLoadingView isLoading={false}>
        <button type="button" onClick={onTap}>
          pay
        </button>
      </OverLayLoadingView>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'pay' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('loading_barrier')).toBeNull();
    rerender(
      <OverLayLoadingView isLoading>
        <button type="button" onClick={onTap}>
          pay
        </button>
      </OverLayLoadingView>,
    );
    expect(screen.getByTestId('loading_barrier')).toBeInTheDocument();
    // `hidden: true` lets the query find the button even when it is out of the accessibility tree.
    // The block is read from an `inert` ancestor; no second click is tried.
    expect(screen.getByRole('button', { name: 'pay', hidden: true }).closest('[inert]')).not.toBeNull();
  });
});

describe('choices', () => {
  it('a disabled radio row fades its label and ignores taps', async () => {
    const onTap = vi.fn();
    render(<CommonRadioButton label="Card" onTap={onTap} isSelected={false} isDisabled />);
    const radio = screen.getByRole('radio', { name: 'Card' });
    // The row is not natively disabled: it carries `aria-disabled` and has no click handler, so
    // the click arrives and does nothing.
    await userEvent.click(radio);
    expect(onTap).not.toHaveBeenCalled();
    expect(radio).toHaveAttribute('aria-checked', 'false');
    // The label's colour carries the 0.4 opacity used for a disabled row.
    expect(screen.getByText('Card').style.color).toMatch(/0\.4/);
  });

  it('a switch without width is 58 units wide and white with the knob first when off', () => {
    render(<CommonSwitch />);
    // With a window of 480 or wider, 58 units come to 58 * 4/3, about 77.33px.
    const unit = Math.min(window.innerWidth, 480) / 360;
    const pill = screen.getByRole('switch');
    expect(pill.style.width).toBe(`${58 * unit}px`);
    expect(pill).toHaveStyle({ background: '#ffffff' });
    // When off, the knob is drawn before the label; when on, after it. The child order is thus
    // what shows the position.
    expect(pill.firstElementChild).toHaveClass('kit-switch__knob');
  });

  it('the locale switch goes to Bangla and back through the language use case, and keeps the choice', async () => {
    const saved: string[] = [];
    // Keeps the saved locales in an array, so the real use case runs without any storage.
    // `getLocale` reports that nothing has been saved yet.
    class MemoryRepo extends AppSettingsRepository {
      async getLocale() {
        return Outcome.value<Locale | undefined>(undefined);
      }
      async saveLocale(locale: Locale) {
        saved.push(locale.toString());
        return Outcome.value<void>(undefined);
      }
    }
    // The switch reaches the use case through the container, so it has to be registered before the
    // tap.
    Get.put(ToggleLocale, new ToggleLocale(new MemoryRepo()));
    try {
      render(<CommonLocaleSwitch />);
      const toggle = screen.getByTestId('Locale_switch');
      expect(toggle).toHaveAttribute('aria-checked', 'false');
      // The knob is the first child while English is on and the last child once Bangla is on,
      // which is why the later check reads `lastElementChild`.
      expect(toggle.firstElementChild).toHaveTextContent('EN');
      await userEvent.click(toggle);
      expect(translations.locale).toBe('bn_BD');
      expect(toggle).toHaveAttribute('aria-checked', 'true');
      expect(toggle.lastElementChild).toHaveTextContent('BN');
      await userEvent.click(toggle);
      expect(translations.locale).toBe('en_US');
      // Both taps must be saved, in order, and not just the final language.
      expect(saved).toEqual(['bn_BD', 'en_US']);
    } finally {
      // In `finally`, so a failed check does not leave this use case in the container for later
      // tests.
      Get.delete(ToggleLocale);
    }
  });

  it('a disabled tab bar changes nothing; an enabled one moves the view and reports the index', async () => {
    // Two tabs, starting on the first. The bar and the view share this controller, so moving it
    // from the bar changes the panel too.
    const controller = new TabController(2);
    const onTap = vi.fn();
    const { rerender } = render(
      <>
        <CommonTabBar controller={controller} tabs={['Account', 'Card']} onTap={onTap} tabDisabled idBase="t" />
        <CommonTabBarView controller={controller} idBase="t">
          {[<p key="a">account form</p>, <p key="c">card form</p>]}
        </CommonTabBarView>
      </>,
    );
    // The disabled bar sets `pointer-events: none`, and `userEvent` refuses to click such an
    // element. `fireEvent` sends the click straight to the tab, so the guard in the bar's own
    // handler is what gets tested.
    fireEvent.click(screen.getByRole('tab', { name: 'Card' }));
    expect(onTap).not.toHaveBeenCalled();
    expect(screen.getByText('account form')).toBeInTheDocument();
    // Same controller, now without `tabDisabled`: the click that was ignored before must work.
    rerender(
      <>
        <CommonTabBar controller={controller} tabs={['Account', 'Card']} onTap={onTap} idBase="t" />
        <CommonTabBarView controller={controller} idBase="t">
          {[<p key="a">account form</p>, <p key="c">card form</p>]}
        </CommonTabBarView>
      </>,
    );
    await userEvent.click(screen.getByRole('tab', { name: 'Card' }));
    // The action receives the zero-based position, so "Card", the second tab, reports 1.
    expect(onTap).toHaveBeenCalledWith(1);
    expect(screen.getByRole('tabpanel')).toHaveTextContent('card form');
    expect(screen.getByRole('tab', { name: 'Card' })).toHaveAttribute('aria-selected', 'true');
  });
});

describe('dropdowns', () => {
  it('a text dropdown with no items tells "empty_List" instead of opening; with items it shows no notice', () => {
    // The notice is drawn by this host, which is rendered on its own so that `rerender` below
    // changes only the dropdown.
    render(<OverlayHost />);
    const { rerender } = render(
      <CommonDropdownFormFieldWidget items={[]} onChanged={() => {}} hintValue="Bank" testId="dd" />,
    );
    // The press itself is tested, because a native select opens on mouse down, before any click
    // event.
    fireEvent.mouseDown(screen.getByTestId('dd'));
    expect(screen.getByText('There is nothing to choose from yet.')).toBeInTheDocument();
    // Clears the first notice; otherwise the later search would find the old one and fail.
    act(() => overlays.closeAll());
    rerender(
      <CommonDropdownFormFieldWidget items={['Dorvel Bank PLC']} onChanged={() => {}} hintValue="Bank" testId="dd" />,
    );
    fireEvent.mouseDown(screen.getByTestId('dd'));
    expect(screen.queryByText('There is nothing to choose from yet.')).toBeNull();
  });

  it('a picked text runs the change action', () => {
    const onChanged = vi.fn();
    render(
      <CommonDropdownFormFieldWidget
        items={['Dhaka', 'Sylhet']}
        onChanged={onChanged}
        hintValue="District"
        testId="dd"
      />,
    );
    fireEvent.change(screen.getByTestId('dd'), { target: { value: 'Sylhet' } });
    expect(onChanged).toHaveBeenCalledWith('Sylhet');
  });

  // A label that is neither of the two known wallets falls back to the bKash logo.
  it.each([
    ['Nagad', 'nagad_logo'],
    ['bKash', 'bkash_logo'],
    ['Islamic Wallet', 'bkash_logo'],
  ])('a wallet labelled %s gets the logo %s', (label, logo) => {
    expect(walletLogoName(label)).toBe(logo);
  });

  it('the logo dropdown opens its items in a sheet and reports the pick', async () => {
    render(<NavigatorHost />);
    // A current page is set up in the host first; the dropdown is then rendered beside it, not
    // inside the page.
    navigator.setRoutes([{ name: '/p', builder: () => <p>page</p> }]);
    act(() => {
      navigator.offAllNamed('/p');
    });
    const onChanged = vi.fn();
    render(
      <AppDropdownFormField
        items={['Nagad', 'bKash']}
        hint="Select wallet"
        label="Wallet"
        onChanged={onChanged}
        itemLabel={(item) => item}
        testId="wallet"
      />,
    );
    await userEvent.click(screen.getByTestId('wallet'));
    const options = screen.getAllByRole('option');
    // Reads the logo name from each option, which checks the order of the items and their logos
    // together.
    expect(options.map((o) => o.querySelector('[data-svg]')?.getAttribute('data-svg'))).toEqual([
      'nagad_logo',
      'bkash_logo',
    ]);
    await userEvent.click(options[1]);
    expect(onChanged).toHaveBeenCalledWith('bKash');
    // No value is passed back in, so the dropdown has to remember the pick by itself.
    expect(screen.getByTestId('wallet')).toHaveTextContent('bKash');
  });
});

describe('CommonInputField', () => {
  it('shows no counter, refuses input past its length, and shows its error only once validated', async () => {
    const { Form, FormKey } = await import('./form_key');
    const { CommonInputField } = await import('./common_input_field');
    const formKey = new FormKey();
    const onChanged = vi.fn();
    render(
      <Form formKey={formKey}>
        <CommonInputField
          label="Meter number"
          maxLength={4}
          onChanged={onChanged}
          validator={(v) => (v ? null : 'Meter number is required')}
          testId="meter"
        />
      </Form>,
    );
    // The empty field is already invalid, but nothing is shown before the form is validated.
    expect(screen.queryByRole('alert')).toBeNull();
    act(() => {
      // Called from outside any React event, so `act` is needed for the error to be drawn before
      // the next check.
      formKey.validate();
    });
    expect(screen.getByRole('alert')).toHaveTextContent('Meter number is required');
    // Six keys are pressed and the limit is four: "5" and "6" are dropped, and the last reported
    // text is "1234".
    await userEvent.type(screen.getByTestId('meter'), '123456');
    expect(screen.getByTestId('meter')).toHaveValue('1234');
    expect(onChanged).toHaveBeenLastCalledWith('1234');
    // The validator returns null for any non-empty text, so typing removes the error without a
    // second `validate` call.
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('iconUrl', () => {
  // Bare names and paths under assets/svgs point into the sprite, with folder and ".svg" removed.
  // Paths in other asset folders keep their own file and only gain a leading slash.
  it.each([
    ['home_icon', '/assets/icon-sprite.svg#home_icon'],
    ['playstore-icon.svg', '/assets/icon-sprite.svg#playstore-icon'],
    ['assets/svgs/success_icon.svg', '/assets/icon-sprite.svg#success_icon'],
    ['assets/icons/air_tel.svg', '/assets/icons/air_tel.svg'],
    ['assets/images/person_icon.png', '/assets/images/person_icon.png'],
  ])('draws %s from %s', async (name, url) => {
    const { iconUrl } = await import('./get_svg');
    expect(iconUrl(name)).toBe(url);
  });
});

describe('AppDrawable', () => {
  it('gives the image folder for the person icon and the SVG folder for every other asset', async () => {
    const { AppDrawable } = await import('@/res/drawable/app_drawable');
    const { Resources } = await import('@/res/drawable/resources');
    // `of` is given undefined, so the drawables must be available without a context.
    const drawable = Resources.of(undefined).drawable;
    expect(drawable).toBeInstanceOf(AppDrawable);
    // `as const` keeps the names as literal types, so `drawable[getter]` below type-checks as a
    // string property.
    const getters = [
      'rightArrow',
      'downloadIcon',
      'toggleCamera',
      'phonebookIcon',
      'iconAdd',
      'dropdownIcon',
      'errorIcon',
      'unselectedRadio',
      'selectedRadio',
      'deleteIcon',
      'successImage',
    ] as const;
    expect(drawable.personIcon).toBe('assets/images/person_icon.png');
    for (const getter of getters) expect(drawable[getter]).toMatch(/^assets\/svgs\/[a-z_]+\.svg$/);
    // Checked exactly because the file is called success_icon and not after its getter; the
    // pattern above would accept other names too.
    expect(drawable.successImage).toBe('assets/svgs/success_icon.svg');
  });
});

describe('LoadingDots', () => {
  it('fades out and freezes when switched off, and restarts staggered when switched on again', async () => {
    const { LoadingDots } = await import('./loading_dots');
    const { rerender } = render(<LoadingDots color={0xff44ab9a} active />);
    // Looks the row up again on every call, since a redraw may replace elements and an old
    // reference would go stale.
    const row = () => screen.getByTestId('loading_dots');
    const delays = () => [...row().children].map((dot) => (dot as HTMLElement).style.animationDelay);
    // Each dot starts 180 ms after the one before it: 0, 180, 360.
    expect(delays()).toEqual(['0ms', '180ms', '360ms']);
    const first = row().firstElementChild;
    rerender(<LoadingDots color={0xff44ab9a} active={false} />);
    expect(row()).toHaveStyle({ opacity: '0' });
    expect(row()).toHaveClass('kit-dots--paused');
    // `toBe` compares the node itself: switching off must keep the same dots, so they freeze where
    // they are while the row fades.
    expect(row().firstElementChild).toBe(first);
    rerender(<LoadingDots color={0xff44ab9a} active />);
    expect(row()).not.toHaveClass('kit-dots--paused');
    // Switching on again must create new dots. A CSS animation starts over with its delay on a new
    // element, which brings the stagger back.
    expect(row().firstElementChild).not.toBe(first);
  });
});
