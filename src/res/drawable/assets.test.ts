// @vitest-environment node
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { AppDrawable } from './app_drawable';

const publicDir = join(import.meta.dirname, '../../../public');
const drawable = new AppDrawable();

const shipped = [
  ...['fund_transfer_animations.json', 'ocr_animation.json', 'receipt.json', 'poisha.json'].map((f) => `assets/animations/${f}`),
  ...['air_tel.svg', 'bangladesh_flag.png', 'gp_black.svg', 'ic_launcher.png', 'icn_transaction.svg', 'icon_electricity.png', 'icon_eservice.png', 'icon_gas.png', 'icon_internet.png', 'icon_telephone.png', 'icon_water.png', 'phonea.png', 'ro_bi.svg', 'skitto.svg', 'tele_talk.svg'].map((f) => `assets/icons/${f}`),
  ...['qirvan.jpg', 'amex.png', 'bkash.png', 'dorvel_logo.jpg', 'dont_share_otp.jpeg', 'empty_notification.png', 'id_card.png', 'mastercard.png', 'nagad.png', 'nid_info.png', 'person_icon.png', 'velmora_new.png', 'share.png', 'visa.png'].map((f) => `assets/images/${f}`),
  ...['bill_pay', 'calendar', 'chat_icon', 'doc_preview', 'dropdown_icon', 'forward', 'id_card', 'lab_profile', 'liveliness_timeout', 'localization', 'log_out', 'nid_card', 'password', 'playstore-icon', 'send_money2'].map((n) => `assets/svgs/${n}.svg`),
  // Bare names shown by the kit and the screens.
  ...['success', 'server_error', 'not_connected', 'error_icon', 'back_icon', 'notification', 'send_money_icon', 'qr_scanner', 'home_icon', 'menu_bottom', 'send_money', 'req_money', 'utility_pay', 'recharge', 'card_pay', 'business', 'bank_icon', 'credit_card_icon', 'mfs_icon', 'zuno_logo', 'nagad_logo', 'bkash_logo'].map((n) => `assets/svgs/${n}.svg`),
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
  it.each(shipped)('%s exists and is not empty', (path) => {
    const file = join(publicDir, path);
    expect(existsSync(file)).toBe(true);
    expect(readFileSync(file).length).toBeGreaterThan(100);
  });

  it.each(shipped.filter((p) => p.endsWith('.json')))('%s is a looping vector animation', (path) => {
    const json = JSON.parse(readFileSync(join(publicDir, path), 'utf8'));
    expect(json).toMatchObject({ v: expect.any(String), fr: 30, ip: 0 });
    expect(json.layers.length).toBeGreaterThan(0);
  });
});
