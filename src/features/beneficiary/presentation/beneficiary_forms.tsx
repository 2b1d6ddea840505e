/*
 * Draws the form that adds a beneficiary and the form that shows one with an editable nickname. On
 * the add side, the bank, card and wallet forms write single-field patches into the controller's
 * one add model, and the Next button validates before the request starts. On the edit side, the
 * controller's record is turned into lists of read-only fields, and only the nickname reports
 * changes back. Both screens use a two-page tab view with the bank page first and the wallet page
 * second, and cover themselves with a loading overlay while their controller is busy.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { CommonAppbar } from '@/core/presentation/components/common_appbar';
import { CommonButton } from '@/core/presentation/components/common_button';
import { CommonDropdownField } from '@/core/presentation/components/common_dropdown_field';
import { CommonRadioButton } from '@/core/presentation/components/common_radio_button';
import { CommonTabBar } from '@/core/presentation/components/common_tab_bar';
import { CommonTabBarView } from '@/core/presentation/components/common_tab_bar_view';
import { CustomTextField } from '@/core/presentation/components/custom_text_field';
import { Form, FormKey } from '@/core/presentation/components/form_key';
import { OverLayLoadingView } from '@/core/presentation/components/over_lay_loading_view';
import { TabController } from '@/core/presentation/components/tab_controller';
import type { TextInputFormatter } from '@/core/presentation/components/text_input_formatter';
import { FormValidate } from '@/core/presentation/validators/form_validate';
import { MobileValidation } from '@/core/presentation/validators/mobile_validation';
import { StateStatus } from '@/core/status/state_status';
import { units } from '@/res/scale/measurement';
import { t } from '@/toolkit/translations';
import { useController } from '@/toolkit/use_controller';
import { BeneficiaryAccountType, type BeneficiaryInformationEntity } from '../domain/beneficiary_entities';
import { BeneficiaryAddController, MFS_CHOICES, mfsKeyOf } from './beneficiary_add_controller';
import { BeneficiaryEditController } from './beneficiary_edit_controller';

/**
 * The checks return the validator's result for the text as it stands in the field; a new validator
 * object is made per call, so no state is kept between keystrokes.
 */
const nameCheck = (text: string) => new FormValidate(text).nameFormatValidation();
const mobileCheck = (text: string) => new MobileValidation(text).getValidation();
const column = { display: 'flex', flexDirection: 'column' as const, gap: units(16), padding: units(16) };

/** Digits only, at most `maxDigits`, shown in groups of four with one blank between them. */
export function groupedDigits(maxDigits?: number): TextInputFormatter {
  // The previous value is ignored: the text is rebuilt from its digits on each edit, so pasted
  // blanks, dashes or letters vanish. With a limit of 16, "1234-5678x90" becomes "1234 5678 90".
  // The caret goes to the end of the new text.
  return (_old, value) => {
    let digits = value.text.replace(/\D/g, '');
    // The cut comes before the grouping, so the limit counts digits and not the blanks added
    // later; 17 pasted digits keep the first 16.
    if (maxDigits !== undefined) digits = digits.slice(0, maxDigits);
    // The lookahead asks for one more digit after each group of four, so no blank is left at the
    // end: "12345678" gives "1234 5678", and "1234" stays as it is.
    const text = digits.replace(/(\d{4})(?=\d)/g, '$1 ');
    return { text, caret: text.length };
  };
}

/**
 * Undoes the grouping before a number goes into the add model, so "1234 5678" is stored as
 * "12345678".
 */
const withoutBlanks = (text: string) => text.replace(/\s/g, '');

/** "/addBeneficiary": a bank account, a card or a wallet account; Next checks the visible form and adds it. */
export const BeneficiaryAddScreen = observer(function BeneficiaryAddScreen() {
  const controller = useController(BeneficiaryAddController);
  // The initializer function runs on the first render only, so the same key serves the form and
  // the Next button through later renders.
  const [formKey] = useState(() => new FormKey());
  // The tab controller belongs to the add controller, and the bar and the page view get the same
  // one, which keeps the marked tab and the visible page together.
  const tabs = controller.tabController;
  return (
    <OverLayLoadingView isLoading={controller.addStatus === StateStatus.loading}>
      <div
        data-testid="beneficiary_add_screen"
        style={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column' }}
      >
        <CommonAppbar title={t('add_beneficiary')} />
        <Form formKey={formKey}>
          <div style={{ padding: `0 ${units(16)}px` }}>
            <CommonTabBar
              controller={tabs}
              tabs={[t('bank'), t('mfs')]}
              onTap={(index) => controller.selectTab(index)}
            />
          </div>
          <CommonTabBarView controller={tabs}>
            {[<BankTab key="bank" controller={controller} />, <MfsTab key="mfs" controller={controller} />]}
          </CommonTabBarView>
        </Form>
        <CommonButton
          title={t('next_button')}
          testId="beneficiary_add_next"
          onTap={() => {
            // save() runs on each tap, whether or not the fields are valid; the request depends on
            // validate() alone.
            formKey.save();
            // The promise is dropped on purpose: progress comes back through `addStatus`, which
            // drives the overlay above.
            if (formKey.validate()) void controller.addBeneficiary();
          }}
        />
      </div>
    </OverLayLoadingView>
  );
});

const BankTab = observer(function BankTab({ controller }: { controller: BeneficiaryAddController }) {
  // The type decides which of the two forms is drawn below. The add model is cleared along with it
  // because both forms write to that same model, and entries made for an account should not carry
  // over to a card.
  const choose = (type: BeneficiaryAccountType) => {
    controller.updateBeneficiaryAccountType(type);
    controller.clearAddModel();
  };
  return (
    <div style={column}>
      <span>{t('account_type')}</span>
      <div style={{ display: 'flex', gap: units(24) }}>
        <CommonRadioButton
          label={t('account')}
          testId="radio_account"
          isSelected={controller.accountType === BeneficiaryAccountType.ACCOUNT}
          onTap={() => choose(BeneficiaryAccountType.ACCOUNT)}
        />
        <CommonRadioButton
          label={t('card')}
          testId="radio_card"
          isSelected={controller.accountType === BeneficiaryAccountType.CARD}
          onTap={() => choose(BeneficiaryAccountType.CARD)}
        />
      </div>
      <div style={{ marginTop: units(8) }}>
        {controller.accountType === BeneficiaryAccountType.ACCOUNT ? (
          <AccountInfo controller={controller} />
        ) : (
          <CardInfo controller={controller} />
        )}
      </div>
    </div>
  );
});

// An observer of its own: the banks arrive after the form is drawn.
const BankDropdown = observer(function BankDropdown({
  controller,
  hint,
}: {
  controller: BeneficiaryAddController;
  /**
   * Passed in because the two forms word it differently: the account form gives the `bank_name`
   * text, the card form `bank_name_hint`.
   */
  hint: string;
}) {
  return (
    <CommonDropdownField
      hint={hint}
      items={controller.bankNames}
      itemLabel={(name) => name}
      initialValue={controller.bankName}
      onChanged={(name) => void controller.selectBank(name)}
      testId="bank_dropdown"
    />
  );
});

/**
 * The account form. Its fields start from the add model and write back one property at a time. The
 * account number validator sees the grouped text, which is why its pattern admits blanks: "1234 5"
 * passes with null, while an empty field gives an empty string instead of null. A district or
 * branch is preselected only while its name is among the names currently offered, so a name left
 * from another list is not handed to a dropdown that lacks it.
 */
const AccountInfo = observer(function AccountInfo({ controller }: { controller: BeneficiaryAddController }) {
  const model = controller.addModel;
  return (
    <div style={column} data-testid="account_form">
      <CustomTextField
        label={t('nickname')}
        hint={t('nickname_hint')}
        initialValue={model.nickname ?? ''}
        validator={nameCheck}
        onChanged={(nickname) => controller.updateAddModel({ nickname })}
        testId="add_nickname"
      />
      <CustomTextField
        label={t('account_number')}
        hint={t('account_number_hint')}
        keyboardType="number"
        initialValue={model.accountNumber ?? ''}
        inputFormatters={[groupedDigits()]}
        validator={(text) => (text !== '' && /^[0-9 ]+$/.test(text) ? null : '')}
        onChanged={(text) => controller.updateAddModel({ accountNumber: withoutBlanks(text) })}
        testId="add_account_number"
      />
      <CustomTextField
        label={t('account_holder')}
        hint={t('account_holder_hint')}
        initialValue={model.accountHolderName ?? ''}
        validator={nameCheck}
        onChanged={(accountHolderName) => controller.updateAddModel({ accountHolderName })}
        testId="add_account_holder"
      />
      <BankDropdown controller={controller} hint={t('bank_name')} />
      <CommonDropdownField
        hint={t('district_name_hint')}
        items={controller.districtNames}
        itemLabel={(name) => name}
        initialValue={
          controller.districtName !== undefined && controller.districtNames.includes(controller.districtName)
            ? controller.districtName
            : undefined
        }
        onChanged={(name) => void controller.selectDistrict(name)}
        testId="district_dropdown"
      />
      <CommonDropdownField
        hint={t('branch_name_hint')}
        items={controller.branchNames}
        itemLabel={(name) => name}
        initialValue={
          controller.branchName !== undefined && controller.branchNames.includes(controller.branchName)
            ? controller.branchName
            : undefined
        }
        onChanged={(name) => controller.selectBranch(name)}
        testId="branch_dropdown"
      />
      <CustomTextField
        label={t('mobile_label')}
        hint={t('mobile_hint')}
        keyboardType="phone"
        maxLength={11}
        initialValue={model.mobileNumber ?? ''}
        validator={mobileCheck}
        onChanged={(mobileNumber) => controller.updateAddModel({ mobileNumber })}
        testId="add_mobile"
      />
    </div>
  );
});

/**
 * The card form. The number field's maxLength of 19 is the 16 digits that groupedDigits(16) lets
 * through plus the 3 blanks between four groups, so the two limits must change together. The model
 * receives the number without blanks. The card type dropdown opens on the first entry of
 * `cardType`, and its onChanged writes the chosen name to `cardCategory`.
 */
const CardInfo = observer(function CardInfo({ controller }: { controller: BeneficiaryAddController }) {
  const model = controller.addModel;
  return (
    <div style={column} data-testid="card_form">
      <CustomTextField
        label={t('nickname')}
        hint={t('nickname_hint')}
        initialValue={model.nickname ?? ''}
        validator={nameCheck}
        onChanged={(nickname) => controller.updateAddModel({ nickname })}
        testId="add_nickname"
      />
      <CustomTextField
        label={t('card_number')}
        hint={t('card_number_hint')}
        keyboardType="number"
        maxLength={19}
        initialValue={model.cardNumber ?? ''}
        inputFormatters={[groupedDigits(16)]}
        onChanged={(text) => controller.updateAddModel({ cardNumber: withoutBlanks(text) })}
        testId="add_card_number"
      />
      <CommonDropdownField
        hint={t('card_type')}
        items={controller.cardType}
        itemLabel={(name) => name}
        initialValue={controller.cardType[0]}
        onChanged={(cardCategory) => controller.updateAddModel({ cardCategory })}
        testId="card_type_dropdown"
      />
      <CustomTextField
        label={t('card_holder')}
        hint={t('card_holder_hint')}
        initialValue={model.cardHolderName ?? ''}
        validator={nameCheck}
        onChanged={(cardHolderName) => controller.updateAddModel({ cardHolderName })}
        testId="add_card_holder"
      />
      <BankDropdown controller={controller} hint={t('bank_name_hint')} />
      <CustomTextField
        label={t('mobile_label')}
        hint={t('mobile_hint')}
        keyboardType="phone"
        maxLength={11}
        initialValue={model.mobileNumber ?? ''}
        validator={mobileCheck}
        onChanged={(mobileNumber) => controller.updateAddModel({ mobileNumber })}
        testId="add_mobile"
      />
    </div>
  );
});

/**
 * The wallet form. The dropdown offers the names in MFS_CHOICES, but the model keeps the key that
 * mfsKeyOf finds for the chosen name. The wallet number is stored in `mobileNumber`, the same
 * property that the account and card forms use for their mobile field, yet it has its own rule
 * here: getMobileValidation instead of getValidation, and room for 12 characters instead of 11.
 */
const MfsTab = observer(function MfsTab({ controller }: { controller: BeneficiaryAddController }) {
  const model = controller.addModel;
  return (
    <div style={column} data-testid="mfs_form">
      <CommonDropdownField
        hint={t('mfs_type')}
        items={MFS_CHOICES.map((c) => c.name)}
        itemLabel={(name) => name}
        onChanged={(name) => controller.updateAddModel({ mfsKey: mfsKeyOf(name) })}
        testId="mfs_dropdown"
      />
      <CustomTextField
        label={t('nickname')}
        hint={t('nickname_hint')}
        initialValue={model.nickname ?? ''}
        validator={nameCheck}
        onChanged={(nickname) => controller.updateAddModel({ nickname })}
        testId="add_nickname"
      />
      <CustomTextField
        label={t('wallet_number')}
        hint={t('wallet_number_hint')}
        keyboardType="phone"
        maxLength={12}
        initialValue={model.mobileNumber ?? ''}
        validator={(text) => new MobileValidation(text).getMobileValidation()}
        onChanged={(mobileNumber) => controller.updateAddModel({ mobileNumber })}
        testId="add_wallet_number"
      />
    </div>
  );
});

/** A read-only field: its label key, its hint key, its value, its test id. */
type ReadOnlyField = readonly [label: string, hint: string, value: string, testId: string];

/**
 * Label and hint are translated here, so callers pass keys, while the value is shown as given. The
 * test id doubles as the React key and therefore has to be unique within one list.
 */
function ReadOnlyFields({ fields }: { fields: readonly ReadOnlyField[] }) {
  return fields.map(([label, hint, value, testId]) => (
    <CustomTextField key={testId} label={t(label)} hint={t(hint)} initialValue={value} readOnly testId={testId} />
  ));
}

function Nickname({
  controller,
  record,
  label,
  hint,
  maxLength,
}: {
  controller: BeneficiaryEditController;
  /**
   * Undefined until the record has loaded; the field is then drawn empty.
   */
  record?: BeneficiaryInformationEntity;
  label: string;
  hint: string;
  /**
   * Set by the wallet page only, to 50; the bank page passes no limit.
   */
  maxLength?: number;
}) {
  // The key moves from 'none' to the record's id when loading ends, so React mounts a fresh field
  // that starts with the loaded nickname instead of keeping the one mounted empty. Reloading the
  // same id keeps the key and so the text being typed.
  return (
    <CustomTextField
      key={record?.id ?? 'none'}
      label={label}
      hint={hint}
      initialValue={record?.nickName ?? ''}
      maxLength={maxLength}
      validator={nameCheck}
      onChanged={(text) => controller.beneficiaryNicknameChange(text)}
      testId="edit_nickname"
    />
  );
}

/** "/editBeneficiary": one beneficiary read-only, with its nickname to change and save. */
export const BeneficiaryEditScreen = observer(function BeneficiaryEditScreen() {
  // The controller reads the route argument and starts loading by itself in onInit, so this screen
  // only renders what arrives.
  const controller = useController(BeneficiaryEditController);
  // Created once per mounted screen, for the two pages below; a new one on each render would lose
  // the current page.
  const [tabs] = useState(() => new TabController(2));
  // Reading the tab during render is what makes the observer render again when getInfo sets it; a
  // read inside the effect alone would not be tracked.
  const shownTab = controller.tab;
  // The page is moved after the render, once the record's type has set the tab. The bar is
  // disabled for taps, so the page follows the record: a wallet goes to index 1, other types stay
  // on 0.
  useEffect(() => tabs.animateTo(shownTab), [tabs, shownTab]);
  const record = controller.beneficiary;
  // Used as key for the forms below, so that their fields are mounted anew when the record
  // replaces the empty start state.
  const key = record?.id ?? 'none';
  // Anything but ACCOUNT selects the card layout, including the undefined type before loading and
  // that of a wallet, for which the wallet page is the one in view.
  const card = controller.accountType !== BeneficiaryAccountType.ACCOUNT;
  // Bank and mobile are built once because the card and account lists share them; the wallet page
  // uses the mobile field too.
  const bank: ReadOnlyField = ['bank_name', 'bank_name_hint', record?.bankName ?? '', 'edit_bank'];
  const mobile: ReadOnlyField = ['mobile_label', 'mobile_hint', record?.mobileNumber ?? '', 'edit_mobile'];
  // The order here is the order on screen. A record without a card category shows the first of the
  // controller's translated card types.
  const cardFields: ReadOnlyField[] = [
    ['card_number', 'card_number_hint', record?.accountNumber ?? '', 'edit_card_number'],
    ['card_type', 'card_type', record?.cardCategory ?? controller.cardTypes[0] ?? '', 'edit_card_type'],
    ['card_holder', 'card_holder_hint', record?.accountHolderName ?? '', 'edit_card_holder'],
    bank,
    mobile,
  ];
  // A missing district reads 'N/A', whereas the other missing values leave their field blank.
  const accountFields: ReadOnlyField[] = [
    ['account_number', 'account_number_hint', record?.accountNumber ?? '', 'edit_account_number'],
    ['account_holder', 'account_holder_hint', record?.accountHolderName ?? '', 'edit_account_holder'],
    bank,
    ['district_name', 'district_name_hint', record?.district ?? 'N/A', 'edit_district'],
    ['branch_name', 'branch_name_hint', record?.branchName ?? '', 'edit_branch'],
    mobile,
  ];
  // The outer key stays fixed to identify the page among the tab view's children; the inner key
  // changes with the record, so only the fields are remounted. The radios are disabled and have
  // empty handlers, since they merely mirror the record's type.
  const bankTab = (
    <div style={column} key="bank">
      <span style={{ opacity: 0.4 }}>{t('account_type')}</span>
      <div style={{ display: 'flex', gap: units(24) }}>
        <CommonRadioButton
          label={t('account')}
          isDisabled
          isSelected={controller.accountType === BeneficiaryAccountType.ACCOUNT}
          onTap={() => {}}
          testId="edit_radio_account"
        />
        <CommonRadioButton
          label={t('card')}
          isDisabled
          isSelected={controller.accountType === BeneficiaryAccountType.CARD}
          onTap={() => {}}
          testId="edit_radio_card"
        />
      </div>
      <div style={column} key={key} data-testid={card ? 'edit_card_form' : 'edit_account_form'}>
        <Nickname controller={controller} record={record} label={t('nickname')} hint={t('nickname_hint')} />
        <ReadOnlyFields fields={card ? cardFields : accountFields} />
      </div>
    </div>
  );
  // The prefix keeps this page's key distinct from its sibling's 'bank', while the id part
  // remounts the page when the record arrives.
  const mfsTab = (
    <div style={column} key={`mfs-${key}`} data-testid="edit_mfs_form">
      <ReadOnlyFields fields={[['mfs_type', 'mfs_type', record?.mfsFirstValue ?? '', 'edit_mfs_type']]} />
      <Nickname
        controller={controller}
        record={record}
        label={t('nickname')}
        hint={t('nickname_hint')}
        maxLength={50}
      />
      <ReadOnlyFields fields={[mobile]} />
    </div>
  );
  // `status` is loading both while the record is fetched and while a nickname is saved, so one
  // overlay covers both.
  return (
    <OverLayLoadingView isLoading={controller.status === StateStatus.loading}>
      <div
        data-testid="beneficiary_edit_screen"
        style={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column' }}
      >
        <CommonAppbar title={t('edit_beneficiary')} />
        <div style={{ padding: `0 ${units(16)}px` }}>
          <CommonTabBar controller={tabs} tabs={[t('bank'), t('mfs')]} tabDisabled />
        </div>
        <CommonTabBarView controller={tabs}>{[bankTab, mfsTab]}</CommonTabBarView>
        <CommonButton title={t('save_button')} testId="edit_save" onTap={() => void controller.save()} />
      </div>
    </OverLayLoadingView>
  );
});
