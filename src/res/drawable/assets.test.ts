// @vitest-environment node
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { svgUrl } from '@/core/presentation/components/get_svg';
import { AppDrawable } from './app_drawable';

/**
 * Three levels up from `src/res/drawable` is the folder that holds both `src` and `public`.
 */
const publicDir = join(import.meta.dirname, '../../../public');
const drawable = new AppDrawable();

/**
 * A list kept by hand, with the `AppDrawable` paths added at the end. A few files occur twice,
 * such as `error_icon.svg`, and are then simply checked twice. An asset added to `public` is
 * covered by the first suite only once it is listed here or gets a getter that is listed.
 */
const shipped = [
  ...['fund_transfer_animations.json', 'ocr_animation.json', 'receipt.json', 'poisha.json'].map(
    (f) => `assets/animations/${f}`,
  ),
  ...[
    'air_tel.svg',
    'bangladesh_flag.png',
    'gp_black.svg',
    'ic_launcher.png',
    'icn_transaction.svg',
    'icon_electricity.png',
    'icon_eservice.png',
    'icon_gas.png',
    'icon_internet.png',
    'icon_telephone.png',
    'icon_water.png',
    'phonea.png',
    'ro_bi.svg',
    'skitto.svg',
    'tele_talk.svg',
  ].map((f) => `assets/icons/${f}`),
  ...[
    'qirvan.jpg',
    'amex.png',
    'bkash.png',
    'dorvel_logo.jpg',
    'dont_share_otp.jpeg',
    'empty_notification.png',
    'id_card.png',
    'mastercard.png',
    'nagad.png',
    'nid_info.png',
    'person_icon.png',
    'velmora_new.png',
    'share.png',
    'visa.png',
    'slide_placeholder.svg',
  ].map((f) => `assets/images/${f}`),
  ...[
    'bill_pay',
    'calendar',
    'chat_icon',
    'doc_preview',
    'dropdown_icon',
    'forward',
    'id_card',
    'lab_profile',
    'liveliness_timeout',
    'localization',
    'log_out',
    'nid_card',
    'password',
    'playstore-icon',
    'send_money2',
  ].map((n) => `assets/svgs/${n}.svg`),
  // Bare names shown by the kit and the screens.
  ...['benefit_1', 'benefit_2', 'benefit_3'].map((n) => `assets/svgs/${n}.svg`),
  ...[
    'success',
    'server_error',
    'not_connected',
    'error_icon',
    'back_icon',
    'notification',
    'send_money_icon',
    'qr_scanner',
    'home_icon',
    'menu_bottom',
    'send_money',
    'req_money',
    'utility_pay',
    'recharge',
    'card_pay',
    'business',
    'bank_icon',
    'credit_card_icon',
    'mfs_icon',
    'zuno_logo',
    'nagad_logo',
    'bkash_logo',
  ].map((n) => `assets/svgs/${n}.svg`),
  drawable.rightArrow,
  drawable.personIcon,
  drawable.downloadIcon,
  drawable.toggleCamera,
  drawable.phonebookIcon,
  drawable.iconAdd,
  drawable.dropdownIcon,
  drawable.errorIcon,
  drawable.unselectedRadio,
  drawable.selectedRadio,
  drawable.deleteIcon,
  drawable.successImage,
];

describe('shipped assets', () => {
  // One test per path, so a failure names the file.
  it.each(shipped)('%s exists and is not empty', (path) => {
    const file = join(publicDir, path);
    expect(existsSync(file)).toBe(true);
    // Asks for more than 100 bytes, so a tiny stub fails as well as an empty file.
    expect(readFileSync(file).length).toBeGreaterThan(100);
  });

  // Picks the four animations by their ending; each must also have at least one layer.
  it.each(shipped.filter((p) => p.endsWith('.json')))('%s is a looping vector animation', (path) => {
    const json = JSON.parse(readFileSync(join(publicDir, path), 'utf8'));
    expect(json).toMatchObject({ v: expect.any(String), fr: 30, ip: 0 });
    expect(json.layers.length).toBeGreaterThan(0);
  });
});

describe('assets the source names', () => {
  const srcDir = join(import.meta.dirname, '../..');
  // The recursive listing gives paths relative to `src`. Test files are left out, otherwise the
  // sample paths written in this one would count as used by the app.
  const files = (readdirSync(srcDir, { recursive: true }) as string[]).filter(
    (file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file),
  );
  // Full paths anywhere, root paths of the app icons, and bare SVG names handed to getSvg or an svg image.
  const everywhere: [RegExp, (match: string) => string][] = [
    [/\bassets\/(?:svgs|images|icons|animations)\/[\w.-]+\.(?:svg|png|jpe?g|json)\b/g, (m) => m],
    [/(?<=['"])\/icons\/[\w.-]+\.(?:svg|png)(?=['"])/g, (m) => m.slice(1)],
    [/(?<=getSvg\(\s*')[^'$]+(?=')/g, (m) => svgUrl(m)],
    [/(?<=svgName=")[^"]+(?=")/g, (m) => svgUrl(m)],
  ];
  // Files that keep SVG names in a list or pass them through a helper.
  const lists: Record<string, RegExp> = {
    'features/home/presentation/controllers/home_content.ts': /(?<=\bitem\(\s*')[^']+(?=')/g,
    'features/main_layout/presentation/widgets/bottom_nav_bar_widget.tsx': /(?<=\bentry\(\s*')[^']+(?=')/g,
    'features/onboarding/presentation/screens/welcome_screen.tsx': /(?<=\[\s*')benefit_\d+(?=')/g,
  };
  // Maps each asset path to a source file that names it, for the failure message; when several
  // files name it, the last one read stays. The map is filled while the suite is being collected,
  // before its tests run.
  const named = new Map<string, string>();
  for (const file of files) {
    const text = readFileSync(join(srcDir, file), 'utf8');
    // Normalised relative path, which has to equal a key of `lists` for the extra pattern of that
    // file to apply.
    const name = relative(srcDir, join(srcDir, file));
    for (const [pattern, toPath] of everywhere) {
      // `matchAll` throws on a pattern without the `g` flag, so new patterns need it too. A
      // leading slash is dropped to make every key relative to `public`: `/icons/x.png` is stored
      // as `icons/x.png`.
      for (const [match] of text.matchAll(pattern)) named.set(toPath(match).replace(/^\//, ''), name);
    }
    const list = lists[name];
    // Bare names become full paths first, so `benefit_2` is stored as `assets/svgs/benefit_2.svg`.
    if (list) for (const [match] of text.matchAll(list)) named.set(svgUrl(match).replace(/^\//, ''), name);
  }

  // Guards the patterns themselves. If they stopped matching, the map would be empty and the next
  // test would pass with nothing to check.
  it('finds the paths, the bare names and the listed icons', () => {
    for (const path of [
      'assets/images/id_card.png',
      'assets/images/nid_info.png',
      'assets/animations/ocr_animation.json',
      'assets/svgs/benefit_2.svg',
      'assets/svgs/qr_scanner.svg',
      'assets/svgs/home_icon.svg',
      'assets/svgs/business.svg',
    ]) {
      // The path stands on both sides so that a failure shows which one was not found.
      expect([path, named.has(path)]).toEqual([path, true]);
    }
  });

  it('ships every one of them', () => {
    // Collects all missing files with the source that names them, so one run reports the whole
    // list instead of stopping at the first. Only existence is checked here, not size.
    const missing = [...named]
      .filter(([path]) => !existsSync(join(publicDir, path)))
      .map(([path, file]) => `${path} (${file})`);
    expect(missing).toEqual([]);
  });
});
