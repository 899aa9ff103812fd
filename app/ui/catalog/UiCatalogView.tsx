/*
 * Draws one long scrolling screen that shows the kit's icons, text styles, colours and controls
 * section by section. Lists built outside the component feed the repeated parts, some of them
 * taken from the kit's own exports, so a new icon or button theme appears without an edit here.
 * Live examples keep their value in this screen's state and pass it back to the control, while
 * error, loading and disabled examples mostly get fixed props. Sheets and dialogs are placed after
 * the sections and are opened from them, through a ref or a flag.
 */
import { useContext, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { NavigationContext } from '@react-navigation/native';

import * as Icons from '../../icons';
import { type IconComponent } from '../../icons';
import { BottomSheetSt, type BottomSheetStHandle } from '../controls/BottomSheetSt';
import { Button, BUTTON_SIZES, BUTTON_THEMES } from '../controls/Button';
import { Checkbox } from '../controls/Checkbox';
import { CodeInput } from '../controls/CodeInput';
import { CustomerPicker } from '../controls/CustomerPicker';
import { GiveLocationPermissionModal } from '../controls/GiveLocationPermissionModal';
import { HeaderTabs } from '../controls/HeaderTabs';
import { Input } from '../controls/Input';
import { ListLoadingSkeleton } from '../controls/ListLoadingSkeleton';
import { MenuItem } from '../controls/MenuItem';
import { Modal } from '../controls/Modal';
import { ResendCodeChoice } from '../controls/ResendCodeChoice';
import { ScratchOff } from '../controls/scratch';
import { ErrorTextSt, TextInputSt } from '../controls/TextInputSt';
import { CancelAndNextButtons } from '../buttons/CancelAndNextButtons';
import { CheckboxLabel } from '../controls/CheckboxLabel';
import { CustomPicker, type CustomPickerChoice } from '../controls/CustomPicker';
import { NextButton } from '../controls/NextButton';
import { RadioButton } from '../controls/RadioButton';
import { RelatedPickersGroup, type RelatedOptionTree } from '../controls/RelatedPickersGroup';
import { formatDate, formatTimeLeft, formatTimeLeftExpanded } from '../../i18n/dateFormats';
import { BottomSheetTextInput } from '../inputs/BottomSheetTextInput';
import { DateInput } from '../inputs/DateInput';
import { CountryCodeModal } from '../phone/CountryCodeModal';
import { COUNTRY_CODES, type CountryCode } from '../phone/countryCodes';
import { PhoneInput } from '../phone/PhoneInput';
import { PINInput } from '../pin/PINInput';
import { AuthV2Header, type BackNavigation } from '../signup/AuthV2Header';
import { AuthV2SubHeader } from '../signup/AuthV2SubHeader';
import { PickerV2 } from '../signup/PickerV2';
import { TextInputV2 } from '../signup/TextInputV2';
import { COLORS, GRADIENTS } from '../../tokens';
import { GradientViewSt, HRSt, ViewContainer } from '../theme/containers';
import * as Texts from '../theme/text';
import { H5St, S1St, S4St } from '../theme/text';

/**
 * Exports of the icons module that must stay out of the icon grid. Being a function is the only
 * other test an export has to pass, so createIcon, for one, would be drawn as a component if it
 * were not named here. A new helper function exported from that module needs an entry too. Some of
 * these are still shown in the row below the grid, where they get the props they need:
 * PaymentMethodIcon its type, UnlockedBadgePicture its width and height.
 */
const NOT_ICONS = new Set([
  'createIcon',
  'PAYMENT_METHOD_ICONS',
  'TRANSACTION_TYPE_ICONS',
  'IMAGES',
  'PaymentMethodIcon',
  'TransactionTypeIcon',
  'UnlockedBadgeBackgroundPicture',
  'UnlockedBadgePicture',
]);

/**
 * The type guard promises more than it checks: any function that is not excluded by name is taken
 * for an icon and drawn with just a size. An icon wrapped in memo or forwardRef is an object to
 * typeof, so it would drop out of the grid without an error.
 */
const ICONS = Object.entries(Icons).filter(
  (entry): entry is [string, IconComponent] =>
    !NOT_ICONS.has(entry[0]) && typeof entry[1] === 'function',
);

/** Icons drawn in white by default: shown on a dark chip so they can be seen. */
const WHITE_ICONS = new Set(['ArrayIndicatorIcon', 'CheckboxTickIcon', 'TickIcon']);

/**
 * The order here is the order on screen. Unlike the icons, this list is kept by hand, so a new
 * text style has to be added to be seen. "as const" keeps each entry a literal name, which lets
 * the compiler reject one that the text module does not export.
 */
const TEXT_STYLES = [
  'BalanceSt',
  'H1St',
  'H2St',
  'H3St',
  'H4St',
  'H5St',
  'H6St',
  'S1St',
  'S2St',
  'S3St',
  'S4St',
  'P1St',
  'P2St',
  'LabelSt',
  'LinkSt',
  'ErrorCaptionSt',
] as const;

/**
 * Each key serves both as the type given to PaymentMethodIcon and as the React key, so a payment
 * method added to the map gets its picture in the row by itself.
 */
const CARD_TYPES = Object.keys(Icons.PAYMENT_METHOD_ICONS);

/**
 * Shared by the live picker and the loading one. The live picker starts on "married", so that
 * value has to stay in the list for an option to be selected at first.
 */
const PICKER_OPTIONS = [
  { id: 'single', value: 'single', label: 'Single' },
  { id: 'married', value: 'married', label: 'Married' },
];

/**
 * Kept outside the component, so the picker receives the same array on each render. The labels are
 * city names and are not translated, which is why they need no access to t.
 */
const CHOICES: CustomPickerChoice[] = [
  { label: 'Casablanca', value: 'casablanca' },
  { label: 'Rabat', value: 'rabat' },
];

/**
 * Two levels tied together by key: a key of cities is looked up again in districts. For example,
 * casablanca leads to maarif and anfa, and rabat to agdal only. tanger has no entry, which makes
 * it the example of a city without districts. In both levels the key is the value and the string
 * beside it is the label.
 */
const CITY_TREE: readonly RelatedOptionTree[] = [
  {
    cities: [{ casablanca: 'Casablanca', rabat: 'Rabat', tanger: 'Tanger' }],
    districts: { casablanca: [{ maarif: 'Maarif', anfa: 'Anfa' }], rabat: [{ agdal: 'Agdal' }] },
  },
];

/**
 * One shared function, so the PIN inputs get the same handlers on each render; what is typed or
 * submitted there goes nowhere.
 */
const ignore = () => undefined;

/** Outside a navigator the headers have nowhere to go back to. */
const NO_NAVIGATION: BackNavigation = { canGoBack: () => false, goBack: () => undefined };

/**
 * The name is both the visible heading and the end of the test id, so renaming a section also
 * changes the id that tests search for: "PINInput" gives UiCatalogSection_PINInput. Names must
 * differ from each other, as a lookup of a single element fails on two matches. They are names
 * from the code and are left untranslated.
 */
function Section({ name, children }: { name: string; children: ReactNode }) {
  return (
    <View style={styles.section} testID={`UiCatalogSection_${name}`}>
      <H5St margins={[0, 0, 12, 0]}>{name}</H5St>
      {children}
      <HRSt style={styles.rule} />
    </View>
  );
}

/**
 * Children that do not fit beside each other wrap onto the next line, so a theme with many button
 * sizes stays visible on a narrow screen.
 */
function Row({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

/** A plain silver layer to scratch, drawn inline so the catalogue needs no picture server. */
const SCRATCH_PICTURE =
  'data:image/svg+xml;utf8,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" width="240" height="140"><rect width="240" height="140" fill="#C0C4D6"/></svg>',
  );

/** Every icon and control of the kit in each of its states; development builds only. */
export function UiCatalogView() {
  // t redraws the labels when the language changes; i18n is needed besides it because the date and
  // time examples take the language code as an argument.
  const { t, i18n } = useTranslation();
  // The sheet is opened and closed by calls on its handle, not by state. The ref is null until the
  // sheet is mounted, so the callers use "?.", and an early press does nothing.
  const sheet = useRef<BottomSheetStHandle>(null);
  // The dialog stays in the tree and is shown or hidden by this flag. Its own close request and
  // the button inside it both set the flag back.
  const [modalOpen, setModalOpen] = useState(false);
  // Unlike the dialog above, the permission modal takes no visible prop here: it is mounted while
  // this is true and removed on close, so each opening starts it afresh.
  const [permissionOpen, setPermissionOpen] = useState(false);
  const [checked, setChecked] = useState(true);
  // Holds a tab's tabTestId, not its label: labels change with the language, and the selection
  // would then match no tab.
  const [tab, setTab] = useState('first');
  // The value of one of PICKER_OPTIONS, or null for no choice. The loading picker shares the
  // setter but is given no selected value, so it does not mirror this one.
  const [status, setStatus] = useState<string | null>('married');
  const [text, setText] = useState('');
  // Kept apart from the search text above, so typing in the sheet leaves the input on the screen
  // behind it unchanged.
  const [sheetText, setSheetText] = useState('');
  // Updated by the scratch layer while it is being wiped. The exact figure is stored and rounded
  // only for display, so 37.6 reads "38 %".
  const [wiped, setWiped] = useState(0);
  // The context is read directly because useNavigation throws when there is no navigator around
  // the screen, as in a test that renders it alone. Here the context is simply undefined in that
  // case and the fallback, which can never go back, takes its place.
  const navigation = useContext(NavigationContext) ?? NO_NAVIGATION;
  // Both phone inputs open this one country sheet. The choice made in it goes to countryCode,
  // which only the first input reads; the second keeps its fixed +44.
  const countrySheet = useRef<BottomSheetStHandle>(null);
  // Given to the phone input and to the country sheet alike, so the entry marked as current and
  // the code in the input cannot differ. Starting from the first entry of the list means there is
  // always a valid code.
  const [countryCode, setCountryCode] = useState<CountryCode>(COUNTRY_CODES[0]);
  // The number without its country code. The two are separate states, so choosing another country
  // leaves the digits already typed as they are.
  const [phone, setPhone] = useState('');
  // Undefined until a date has been submitted; after that it is passed back to the input as its
  // initial value.
  const [birthDate, setBirthDate] = useState<string>();
  // A translation key, not a finished message: it goes through t when drawn, so an error on show
  // follows a change of language. Undefined means no error, and the line under the input is then
  // left out.
  const [birthDateError, setBirthDateError] = useState<string>();
  const [answer, setAnswer] = useState<string | null>('yes');
  // Keyed by the names given to the two pickers, UiCatalogCity and UiCatalogDistrict, and read
  // back under the same names, so the two places must change together. Picking Rabat gives {
  // UiCatalogCity: 'rabat' }. Each change is merged into the current state by an updater function,
  // so two changes reported in a row, such as a city and then its district, are both kept.
  const [place, setPlace] = useState<Record<string, string | null>>({});
  // Separate from the plain checkbox's state, so ticking one leaves the other alone.
  const [consent, setConsent] = useState(false);
  // Shown by a field with hidden characters, so it has its own state and does not appear in the
  // plain search input.
  const [secret, setSecret] = useState('');
  // Holds the whole choice, label included, and undefined before the first pick. Choosing here
  // changes only this example: the setter is plain state and does not switch the language of the
  // app. The label is the one from the moment of the pick, so it does not follow a later language
  // change by itself.
  const [language, setLanguage] = useState<CustomPickerChoice>();
  // Built during the render because the labels are translated, so this is a new array each time,
  // unlike the fixed lists above.
  const languageChoices: CustomPickerChoice[] = [
    { label: t('account.languageEN'), value: 'en' },
    { label: t('account.languageFR'), value: 'fr' },
    { label: t('account.languageAR'), value: 'ar' },
  ];

  // The button grid crosses each theme with each size, and the test ids are put together from
  // both: theme outline and size giant give UiCatalogButton_outline_giant. Renaming a theme or
  // size value therefore changes the ids as well. The inputs with a fixed value and no change
  // handler are there to show a state, not to be edited.
  return (
    <ViewContainer scrollable testID="UiCatalogView">
      <Section name="Texts">
        {TEXT_STYLES.map((name) => {
          // The styles are looked up by name and have different component types; the cast gives
          // them one common set of props, so a single tag can draw them all. It has no effect at
          // run time.
          const Style = Texts[name] as ComponentType<Texts.TextStProps>;
          // Each style writes its own name, then a translated word, so it is also seen in the
          // script of the current language. The limit of one line keeps the large styles from
          // wrapping.
          return (
            <Style key={name} numberOfLines={1}>
              {`${name} ${t('generic.next')}`}
            </Style>
          );
        })}
      </Section>

      <Section name="Colours">
        <Row>
          {[COLORS.primary, COLORS.secondary, COLORS.text, COLORS.orange, COLORS.red[600]].map(
            (color) => (
              <View key={color} style={[styles.swatch, { backgroundColor: color }]} />
            ),
          )}
        </Row>
        {Object.entries(GRADIENTS).map(([name, colors]) => (
          <GradientViewSt key={name} colors={colors} style={styles.gradient}>
            <S1St color={COLORS.text}>{name}</S1St>
          </GradientViewSt>
        ))}
      </Section>

      <Section name="Icons">
        <View style={styles.iconGrid}>
          {ICONS.map(([name, Icon]) => (
            <View key={name} style={styles.iconCell} testID={`UiCatalogIcon_${name}`}>
              <View style={WHITE_ICONS.has(name) ? styles.darkChip : undefined}>
                <Icon size={28} />
              </View>
              <S4St align="center" numberOfLines={2}>
                {name}
              </S4St>
            </View>
          ))}
        </View>
        <Row>
          {CARD_TYPES.map((type) => (
            <Icons.PaymentMethodIcon key={type} type={type} size={32} />
          ))}
          <Icons.RadioButtonIcon isActive />
          <Icons.RadioButtonIcon />
          <Icons.CoinIcon hasBubbles />
          <Icons.UnlockedBadgePicture width={40} height={40} />
        </Row>
      </Section>

      <Section name="Button">
        {Object.values(BUTTON_THEMES).map((theme) => (
          <Row key={theme}>
            {Object.values(BUTTON_SIZES).map((size) => (
              <Button
                key={size}
                theme={theme}
                size={size}
                color={COLORS.secondary}
                title={t('generic.next')}
                testID={`UiCatalogButton_${theme}_${size}`}
              />
            ))}
          </Row>
        ))}
        <Row>
          <Button title={t('generic.next')} isDisabled testID="UiCatalogButtonDisabled" />
          <Button title={t('generic.next')} isLoading testID="UiCatalogButtonLoading" />
          <Button
            title={t('generic.next')}
            color={COLORS.light[100]}
            style={styles.bordered}
            iconRight={<Icons.ArrowRightIcon size={18} color={COLORS.secondary} />}
            testID="UiCatalogButtonWhite"
          />
        </Row>
      </Section>

      <Section name="Input">
        <Input
          testID="UiCatalogInput"
          placeholder={t('transfer.main.search')}
          value={text}
          onChangeText={setText}
          margins={[0, 0, 8, 0]}
        />
        <Input testID="UiCatalogInputError" value="0612" hasError margins={[0, 0, 8, 0]} />
        <Input
          testID="UiCatalogInputLoading"
          placeholder={t('transfer.main.search')}
          isLoading
          margins={[0, 0, 8, 0]}
        />
        <Input
          testID="UiCatalogInputPin"
          type="pin"
          value="1234"
          icon={<Icons.EyeSlashIcon size={20} />}
          margins={[0, 0, 8, 0]}
        />
        <Input testID="UiCatalogInputPoints" type="points" value="120" suffixKey="generic.pts" />
        <TextInputSt testID="UiCatalogTextInput" value="Casablanca" hasError style={styles.gap} />
        <ErrorTextSt>{t('generic.errors.phoneLengthTooShort')}</ErrorTextSt>
        <View style={styles.gap}>
          <CodeInput testID="UiCatalogCodeInput" length={6} autoFocus={false} />
        </View>
      </Section>

      <Section name="Formats">
        <S1St>{formatDate('2024-01-05T10:00:00', i18n.language)}</S1St>
        <S1St>{`${formatTimeLeft(75)} · ${formatTimeLeft(6000)}`}</S1St>
        <S1St>{formatTimeLeftExpanded(3725, i18n.language)}</S1St>
      </Section>

      <Section name="AuthV2Header">
        <AuthV2Header navigation={navigation} canGoBack step={1} />
        <AuthV2Header
          navigation={navigation}
          title={t('generic.PINEntry.title')}
          step={0}
          totalSteps={2}
        />
        <View style={styles.gap}>
          <AuthV2SubHeader
            title={t('generic.resetForPinFail.title')}
            subtitle={t('generic.resetForPinFail.subtitle')}
          />
        </View>
      </Section>

      <Section name="TextInputV2 and PickerV2">
        <TextInputV2
          testID="UiCatalogTextInputV2"
          label={t('transfer.main.search')}
          value={secret}
          onChangeText={setSecret}
          secureTextEntry
        />
        <View style={styles.gap}>
          <TextInputV2
            testID="UiCatalogTextInputV2Error"
            label={t('transfer.main.search')}
            value="0612"
            error={t('generic.errors.phoneLengthTooShort')}
            hasError
          />
        </View>
        <View style={styles.gap}>
          <PickerV2
            label={t('auth.languageScreen.languageSwitcherLabel')}
            placeholder={t('auth.languageScreen.languageSwitcherLabel')}
            options={languageChoices}
            selectedOption={language}
            onSelect={setLanguage}
          />
        </View>
      </Section>

      <Section name="DateInput">
        <DateInput
          initialValue={birthDate}
          onSubmit={(date) => {
            // The stored date returns to the input through initialValue on the next render.
            setBirthDate(date);
            // An accepted date has to clear the message of an earlier failed one, which would
            // otherwise stay under a valid field.
            setBirthDateError(undefined);
          }}
          onError={setBirthDateError}
        />
        {birthDateError ? <ErrorTextSt>{t(birthDateError)}</ErrorTextSt> : null}
      </Section>

      <Section name="RadioButton">
        <Row>
          {(['affirmative', 'negative'] as const).map((choice) => (
            <RadioButton
              key={choice}
              title={t(`generic.setBiometricAlert.${choice}`)}
              isActive={answer === choice}
              onPress={() => setAnswer(choice)}
              testID={`UiCatalogRadio_${choice}`}
            />
          ))}
          <RadioButton title={t('generic.cancel')} isLoading testID="UiCatalogRadioLoading" />
          <RadioButton
            title={t('generic.next')}
            isActive
            activeBgColor={GRADIENTS.gold}
            testID="UiCatalogRadioGold"
          />
        </Row>
      </Section>

      <Section name="CustomPicker and RelatedPickersGroup">
        <CustomPicker
          options={CHOICES}
          onChange={() => undefined}
          buttonText={t('transfer.main.search')}
          testID="UiCatalogCustomPicker"
          ressourceId="UiCatalogCustomPicker"
        />
        <View style={styles.gap}>
          <RelatedPickersGroup
            options={CITY_TREE}
            primaryPicker="UiCatalogCity"
            secondaryPicker="UiCatalogDistrict"
            primaryPickerFieldLabelKey="transfer.main.search"
            secondaryPickerFieldLabelKey="transfer.main.search"
            selectedPrimaryValue={place.UiCatalogCity}
            selectedSecondaryValue={place.UiCatalogDistrict}
            onValueChange={(key, value) => setPlace((current) => ({ ...current, [key]: value }))}
          />
        </View>
      </Section>

      <Section name="CheckboxLabel">
        <CheckboxLabel
          testID="UiCatalogCheckboxLabel"
          isChecked={consent}
          onPress={() => setConsent(!consent)}
          label={t('generic.setBiometricAlert.subtitle')}
          linkText={t('generic.errors.visitFAQsButton')}
          linkUrl="https://qarvel.ma/faq"
        />
      </Section>

      <Section name="PhoneInput">
        <PhoneInput
          testID="UiCatalogPhoneInput"
          countryCode={countryCode}
          value={phone}
          onChangeText={setPhone}
          onCountryCodeSelectorPressed={() => countrySheet.current?.present()}
          onIconPress={() => undefined}
        />
        <View style={styles.gap}>
          <PhoneInput
            testID="UiCatalogPhoneInputLoading"
            countryCode="+44"
            value="7123456789"
            hasError
            isLoading
            onCountryCodeSelectorPressed={() => countrySheet.current?.present()}
          />
        </View>
      </Section>

      <Section name="CancelAndNextButtons and NextButton">
        <CancelAndNextButtons
          cancelButtonProps={{ testID: 'UiCatalogCancel' }}
          nextButtonProps={{ testID: 'UiCatalogNext' }}
        />
        <NextButton
          testID="UiCatalogNextButton"
          margins={[12, 0, 0, 0]}
          onClick={() => undefined}
        />
        <NextButton testID="UiCatalogNextButtonDisabled" margins={[8, 0, 0, 0]} isDisabled />
      </Section>

      <Section name="PINInput">
        <PINInput
          onChange={ignore}
          onSubmit={ignore}
          autoSubmit
          length={4}
          buttonTestID="UiCatalogPINInputNext"
          textInputTestID="UiCatalogPINInput"
        />
        <View style={styles.gap}>
          <PINInput
            onChange={ignore}
            error="auth.errors.InvalidPinException"
            attemptsLeft={2}
            buttonDisabled
            buttonTestID="UiCatalogPINInputErrorNext"
            textInputTestID="UiCatalogPINInputError"
          />
        </View>
      </Section>

      <Section name="CustomerPicker">
        <CustomerPicker
          testID="UiCatalogPicker"
          options={PICKER_OPTIONS}
          selectedValue={status}
          onValueChange={setStatus}
          labelKey="generic.next"
        />
        <CustomerPicker
          testID="UiCatalogPickerLoading"
          options={PICKER_OPTIONS}
          onValueChange={setStatus}
          labelKey="generic.next"
          isLoading
          margin={8}
        />
      </Section>

      <Section name="Checkbox">
        <Checkbox
          testID="UiCatalogCheckbox"
          isChecked={checked}
          onPress={() => setChecked(!checked)}
        >
          <S1St>{t('generic.next')}</S1St>
        </Checkbox>
        <Checkbox
          testID="UiCatalogCheckboxLoading"
          isChecked={false}
          isLoading
          viewStyle={styles.gap}
        >
          <S1St>{t('generic.cancel')}</S1St>
        </Checkbox>
      </Section>

      <Section name="MenuItem">
        <MenuItem
          testID="UiCatalogMenuItem"
          title={t('tabs.account')}
          subtitle={t('generic.next')}
          leftIcon={<Icons.CoinIcon />}
          showIconConfettiBg
          onPress={() => undefined}
        />
        <MenuItem
          testID="UiCatalogMenuItemRight"
          title={t('tabs.transfer')}
          leftIcon={<Icons.TransferIcon />}
          RightIcon={<Icons.CheckMarkIcon size={20} />}
        />
      </Section>

      <Section name="ResendCodeChoice">
        <ResendCodeChoice
          testID="UiCatalogResend"
          title={t('generic.next')}
          leftIcon={<Icons.SmsIcon color={COLORS.secondary} />}
        />
        <View style={styles.gap}>
          <ResendCodeChoice
            testID="UiCatalogResendDisabled"
            title={t('generic.cancel')}
            leftIcon={<Icons.WhatsAppIcon />}
            alert={t('generic.errors.phoneLengthTooLong')}
            isDisabled
          />
        </View>
      </Section>

      <Section name="HeaderTabs">
        <HeaderTabs
          tabs={[
            { tabLabel: t('tabs.home'), tabTestId: 'first' },
            { tabLabel: t('tabs.transfer'), tabTestId: 'second' },
          ]}
          currentTab={tab}
          changeView={setTab}
        />
      </Section>

      <Section name="Sheets and dialogs">
        <Row>
          <Button
            size="small"
            title="BottomSheetSt"
            testID="UiCatalogOpenSheet"
            onPress={() => sheet.current?.present()}
          />
          <Button
            size="small"
            theme="outline"
            title="Modal"
            testID="UiCatalogOpenModal"
            onPress={() => setModalOpen(true)}
          />
          <Button
            size="small"
            theme="link"
            color={COLORS.secondary}
            title="GiveLocationPermissionModal"
            testID="UiCatalogOpenPermission"
            onPress={() => setPermissionOpen(true)}
          />
        </Row>
      </Section>

      <Section name="ListLoadingSkeleton">
        <ListLoadingSkeleton />
      </Section>

      <Section name="ScratchOff">
        <ScratchOff
          source={SCRATCH_PICTURE}
          width={240}
          height={140}
          brushWidth={40}
          onScratch={setWiped}
          testID="UiCatalogScratchOff"
        />
        <S1St>{`${Math.round(wiped)} %`}</S1St>
      </Section>

      <BottomSheetSt ref={sheet} testID="UiCatalogSheet">
        <View style={styles.sheet}>
          <H5St>{t('tabs.home')}</H5St>
          <View style={styles.sheetFields}>
            <BottomSheetTextInput
              testID="UiCatalogSheetInput"
              placeholder={t('account.addData.firstNameLabel')}
              value={sheetText}
              onChangeText={setSheetText}
            />
            <BottomSheetTextInput
              testID="UiCatalogSheetInputError"
              placeholder={t('account.addData.lastNameLabel')}
              value="Bennani"
              hasError
            />
          </View>
          <Button
            title={t('generic.cancel')}
            theme="outline"
            color={COLORS.secondary}
            margins={[16, 0, 0, 0]}
            testID="UiCatalogCloseSheet"
            onPress={() => sheet.current?.close()}
          />
        </View>
      </BottomSheetSt>
      <Modal visible={modalOpen} onClose={() => setModalOpen(false)} testID="UiCatalogModal">
        <H5St align="center">{t('tabs.account')}</H5St>
        <Button
          title={t('generic.cancel')}
          margins={[16, 0, 0, 0]}
          onPress={() => setModalOpen(false)}
          testID="UiCatalogCloseModal"
        />
      </Modal>
      <CountryCodeModal
        countryCode={countryCode}
        onCountryCodePressed={setCountryCode}
        bottomSheetModalRef={countrySheet}
      />
      {permissionOpen ? (
        <GiveLocationPermissionModal onClose={() => setPermissionOpen(false)} />
      ) : null}
    </ViewContainer>
  );
}

/**
 * The icon cells have a fixed size so that the wrapped grid keeps straight columns: a screen 390
 * wide holds at most four, since five would need 420. In the height of 72, the top padding of 6,
 * the icon of 28 and the gap of 4 leave 34 for a name of up to two lines. Drawing larger icons or
 * longer names means raising the height too.
 */
const styles = StyleSheet.create({
  section: { paddingTop: 16 },
  rule: { marginTop: 16 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8, marginBottom: 8 },
  swatch: { width: 32, height: 32, borderRadius: 8 },
  gradient: {
    height: 36,
    borderRadius: 8,
    marginTop: 8,
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  iconGrid: { flexDirection: 'row', flexWrap: 'wrap' },
  iconCell: { width: 84, height: 72, alignItems: 'center', gap: 4, paddingTop: 6 },
  darkChip: { backgroundColor: COLORS.text, borderRadius: 6 },
  bordered: { borderWidth: 1, borderColor: COLORS.dark.o[16] },
  gap: { marginTop: 8 },
  sheet: { paddingHorizontal: 24, paddingTop: 8 },
  sheetFields: { gap: 12, marginTop: 16 },
});
