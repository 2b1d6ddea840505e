/*
 * Collects a macro-loan application on one page: six text fields, four document picks and a submit
 * button. The text, the picked files and the loading flag all live in the controller; the page
 * draws them and passes taps back, so the request is put together there and not here. A pick or a
 * change of the loading flag reaches the page through observer. While a request is being sent the
 * form is made inert and a dimming layer with a spinner lies over the page.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { CommonAppbar } from '@/core/presentation/components/common_appbar';
import { CommonButton } from '@/core/presentation/components/common_button';
import { CustomTextField } from '@/core/presentation/components/custom_text_field';
import { Form } from '@/core/presentation/components/form_key';
import type { PickedFile } from '@/platform/file_picker/file_picker';
import { units } from '@/res/scale/measurement';
import { t } from '@/toolkit/translations';
import { useController } from '@/toolkit/use_controller';
import { type DocumentSlot, MacroLoanUpLoadDocController } from '../controllers/macro_loan_up_load_doc_controller';
import { LoanIcon, type LoanIconName } from '../widgets/loan_icons';
import { greyText, LoanSpinner, primaryCss, TapCard } from '../widgets/loan_views';

/**
 * Marks a document as picked. It must stay in #rrggbb form, because the card appends the two alpha
 * digits 1a to it for a background of about 10%.
 */
const selectedColor = '#2e7d32';
/**
 * Decides by file name alone whether a thumbnail is tried: "front.JPEG" matches, "front.pdf" and a
 * name without an extension do not. Without the g flag, test keeps no position between calls, so
 * sharing one pattern between cards gives steady results.
 */
const PICTURE = /\.(png|jpe?g)$/i;

/** A picked ID picture as a small thumbnail; a check icon when it cannot be drawn. */
function Thumbnail({ document }: { document: PickedFile }) {
  const [url, setUrl] = useState<string>();
  const [broken, setBroken] = useState(false);
  // An object URL keeps its file in memory until it is revoked. Making it in an effect pairs each
  // one with a cleanup, which runs when another document is picked and when the thumbnail goes
  // away; made during render, URLs would pile up.
  useEffect(() => {
    const made = URL.createObjectURL(document.file);
    setUrl(made);
    // A new pick gets a fresh attempt, even if the picture before it could not be drawn.
    setBroken(false);
    return () => URL.revokeObjectURL(made);
  }, [document]);
  // Also covers the first render, which happens before the effect has made a URL.
  if (broken || !url) return <LoanIcon name="checkCircle" size={units(40)} color={selectedColor} />;
  // A matching extension does not prove that the content is a picture. When the browser cannot
  // decode it, onError switches to the check icon, so the card still shows that something was
  // picked.
  return (
    <img
      data-testid="document_thumbnail"
      src={url}
      alt=""
      onError={() => setBroken(true)}
      style={{ width: units(40), height: units(40), objectFit: 'cover', borderRadius: units(6) }}
    />
  );
}

/**
 * One row for one document, drawn from its props alone. Whether it counts as filled depends solely
 * on document being set; a tap calls onTap in both cases, so a picked file can be replaced.
 */
function UploadCard({
  slot,
  title,
  hint,
  document,
  thumbnail,
  onTap,
}: {
  /**
   * Used here just to build the test ids, such as upload_bankStatement and
   * upload_bankStatement_subtitle.
   */
  slot: DocumentSlot;
  title: string;
  hint: string;
  document: PickedFile | undefined;
  /**
   * Permits a thumbnail but does not force one: the file must also have a picture's extension,
   * otherwise the icon is shown.
   */
  thumbnail: boolean;
  onTap: () => void;
}) {
  // The tint doubles as the state signal for the icon and, once a file is picked, for the
  // subtitle.
  const color = document ? selectedColor : primaryCss;
  const icon: LoanIconName = document ? 'checkCircle' : 'upload';
  // The subtitle is the file's name; a picked file with an empty name falls back to the hint but
  // keeps the green colour and the check icon. minWidth 0 lets the text column shrink below its
  // content's width, without which a long file name would push the arrow out instead of ending in
  // an ellipsis.
  return (
    <TapCard
      testId={`upload_${slot}`}
      onTap={onTap}
      style={{ display: 'flex', alignItems: 'center', gap: units(12), padding: units(12) }}
    >
      {document && thumbnail && PICTURE.test(document.name) ? (
        <Thumbnail document={document} />
      ) : (
        <span style={{ background: `${color}1a`, borderRadius: units(8), padding: units(8), display: 'inline-flex' }}>
          <LoanIcon name={icon} size={units(24)} color={color} />
        </span>
      )}
      <span style={{ flex: 1, display: 'flex', flexDirection: 'column', minWidth: 0 }}>
        <strong>{title}</strong>
        <span
          data-testid={`upload_${slot}_subtitle`}
          style={{
            color: document ? color : greyText,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {document ? document.name || hint : hint}
        </span>
      </span>
      <LoanIcon name="forward" size={units(20)} color={greyText} />
    </TapCard>
  );
}

/** "/macroLoanUploadDocScreen": amount, tenure, guarantor and four documents in one request. */
export const MacroLoanUploadDoc = observer(function MacroLoanUploadDoc() {
  const controller = useController(MacroLoanUpLoadDocController);
  // Read during render so that observer can follow it and the cards update after a pick.
  const documents = controller.documents;
  // section and field are plain functions that return elements, not components. A component
  // declared inside render would be a new type each time, and React would remount the inputs,
  // losing focus while the customer types.
  const section = (key: string) => (
    <h2 style={{ margin: `${units(16)}px 0 ${units(8)}px`, fontSize: units(15) }}>{t(key)}</h2>
  );
  // Takes translation keys for label and hint, and the name of the controller property that holds
  // the field's text. The cast to never switches off type checking for that property, so the
  // compiler will not notice a key that names something other than a text controller. Validators
  // are handed over as bare references and must work without being called on the controller.
  const field = (
    testId: string,
    label: string,
    hint: string,
    icon: LoanIconName,
    keyboardType: 'text' | 'number' | 'phone',
    controllerOf: keyof MacroLoanUpLoadDocController,
    validator: (text: string) => string | undefined,
  ) => (
    <CustomTextField
      testId={testId}
      label={t(label)}
      hint={t(hint)}
      prefix={<LoanIcon name={icon} size={20} color={greyText} />}
      keyboardType={keyboardType}
      controller={controller[controllerOf] as never}
      validator={validator}
    />
  );
  // The root is positioned so that the sending layer, absolute with inset 0, covers this page.
  // inert keeps both pointer and keyboard out of the fields and cards during sending; the submit
  // button lies outside that area and therefore gets isLoading itself. formKey ties the text
  // fields to the controller. The document cards stand outside the Form, so they are no part of
  // its field validation. Only the two ID sides ask for thumbnails; the salary certificate and the
  // bank statement show the check icon even when a picture was picked.
  return (
    <div
      data-testid="macro_loan_upload_doc"
      style={{ minHeight: '100%', display: 'flex', flexDirection: 'column', position: 'relative' }}
    >
      <CommonAppbar title={t('macroLoanDocumentUpload')} />
      <div style={{ flex: 1, padding: units(16) }} inert={controller.isLoading}>
        <TapCard
          testId="previous_loans_card"
          onTap={() => controller.goToPreviousLoans()}
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: units(12),
            background: 'rgba(67,170,139,0.1)',
            boxShadow: 'none',
          }}
        >
          <LoanIcon name="history" size={units(22)} color={primaryCss} />
          <span style={{ flex: 1 }}>{t('Previous Loans')}</span>
          <LoanIcon name="forward" size={units(20)} color={primaryCss} />
        </TapCard>
        <div style={{ display: 'flex', alignItems: 'center', gap: units(12), margin: `${units(16)}px 0` }}>
          <div style={{ flex: 1 }}>
            <strong>{t('uploadRequiredDocuments')}</strong>
            <div style={{ fontSize: units(12), color: greyText }}>{t('uploadRequiredNote')}</div>
          </div>
          <span
            style={{ background: `${primaryCss}1a`, borderRadius: units(8), padding: units(8), display: 'inline-flex' }}
          >
            <LoanIcon name="upload" size={units(28)} color={primaryCss} />
          </span>
        </div>
        <Form formKey={controller.formKey}>
          {section('loanDetails')}
          {field(
            'macro_amount',
            'loanAmount',
            'enterLoanAmount',
            'taka',
            'number',
            'amountController',
            controller.validateAmount,
          )}
          {field(
            'macro_tenure',
            'tenure',
            'tenureHint',
            'calendar',
            'number',
            'tenureController',
            controller.validateTenure,
          )}
          {section('guarantorInfo')}
          {field(
            'guarantor_name',
            'guarantorName',
            'guarantorNameHint',
            'person',
            'text',
            'guarantorNameController',
            controller.validateName,
          )}
          {field(
            'guarantor_nid',
            'guarantorNid',
            'guarantorNidHint',
            'card',
            'text',
            'guarantorNidController',
            controller.validateNid,
          )}
          {field(
            'guarantor_mobile',
            'guarantorMobile',
            'guarantorMobileHint',
            'phone',
            'phone',
            'guarantorMobileController',
            controller.validateMobile,
          )}
          {field(
            'guarantor_relation',
            'guarantorRelation',
            'guarantorRelationHint',
            'family',
            'text',
            'guarantorRelationController',
            controller.validateRelation,
          )}
        </Form>
        {section('documentUpload')}
        <div style={{ display: 'flex', flexDirection: 'column', gap: units(10) }}>
          <UploadCard
            slot="guarantorNidFront"
            title={t('guarantorNidFront')}
            hint={t('guarantorNidFrontHint')}
            document={documents.guarantorNidFront}
            thumbnail
            onTap={() => void controller.pickGuarantorNidFront()}
          />
          <UploadCard
            slot="guarantorNidBack"
            title={t('guarantorNidBack')}
            hint={t('guarantorNidBackHint')}
            document={documents.guarantorNidBack}
            thumbnail
            onTap={() => void controller.pickGuarantorNidBack()}
          />
          <UploadCard
            slot="salaryCertificate"
            title={t('salaryCertificate')}
            hint={t('salaryCertificateHint')}
            document={documents.salaryCertificate}
            thumbnail={false}
            onTap={() => void controller.pickSalaryCertificate()}
          />
          <UploadCard
            slot="bankStatement"
            title={t('bankStatement')}
            hint={t('bankStatementHint')}
            document={documents.bankStatement}
            thumbnail={false}
            onTap={() => void controller.pickBankStatement()}
          />
        </div>
      </div>
      <div style={{ padding: units(16) }}>
        <CommonButton
          title={t('submitLoanRequest')}
          testId="submit_loan_request"
          isLoading={controller.isLoading}
          onTap={() => void controller.submitLoanRequest()}
          width="100%"
        />
      </div>
      {controller.isLoading ? (
        <div
          data-testid="macro_loan_sending"
          style={{
            position: 'absolute',
            inset: 0,
            background: 'rgba(0,0,0,0.26)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <LoanSpinner />
        </div>
      ) : null}
    </div>
  );
});
