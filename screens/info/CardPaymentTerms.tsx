/*
 * Draws fixed legal texts in three titled sections: paying by card, the rule on returning goods,
 * and goods of bad quality. The wording and the list of card systems are constants, so the
 * component takes no props and calls nothing but useColors. Only the logos come from outside,
 * loaded from the platform's host by file name.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { Header } from '../../components/Header';
import { SIDE_PADDING } from '../../components/layout';
import { useColors } from '../../components/useColors';
import { PLATFORM_HOST } from '../../constants/settings';

// The bank gateway's own wording, which card payments through it require on the site and app.
const GATEWAY_TEXT =
  'Для оплаты (ввода реквизитов Вашей карты) Вы будете перенаправлены на платёжный шлюз ' +
  'ПАО СБЕРБАНК. Соединение с платёжным шлюзом и передача информации осуществляется ' +
  'в защищённом режиме с использованием протокола шифрования SSL. В случае если Ваш банк ' +
  'поддерживает технологию безопасного проведения интернет-платежей Verified By Visa, ' +
  'MasterCard SecureCode, MIR Accept, J-Secure, для проведения платежа также может ' +
  'потребоваться ввод специального пароля. Настоящий сайт поддерживает 256-битное шифрование. ' +
  'Конфиденциальность сообщаемой персональной информации обеспечивается ПАО СБЕРБАНК. ' +
  'Введённая информация не будет предоставлена третьим лицам за исключением случаев, ' +
  'предусмотренных законодательством РФ. Проведение платежей по банковским картам ' +
  'осуществляется в строгом соответствии с требованиями платёжных систем МИР, Visa Int., ' +
  'MasterCard Europe Sprl, JCB.';

/**
 * Leads into the list of card systems, which is drawn directly below it, so the two have to stay
 * together.
 */
const CARD_SYSTEMS_LINE =
  'Оплата происходит через ПАО СБЕРБАНК с использованием банковских карт следующих платёжных систем:';

/**
 * React Native cannot work out the size of a remote image before it loads, so each logo needs its
 * width and height here. `file` is both the last part of the address and the React key, so it must
 * differ between entries.
 */
const CARD_SYSTEMS = [
  { name: 'МИР', file: 'mir.png', width: 53, height: 15 },
  { name: 'VISA International', file: 'visa.png', width: 32, height: 20 },
  { name: 'Mastercard Worldwide', file: 'mastercard.png', width: 33, height: 20 },
  { name: 'JCB', file: 'jcb.png', width: 26, height: 20 },
];

/**
 * Stands alone in its section, so it is a single text and not a list.
 */
const NO_RETURN_TEXT =
  'В соответствии с законодательством РФ возврат продовольственной Продукции надлежащего ' +
  'качества не допускается, возврат денежных средств за такую Продукцию не производится.';

/**
 * Each entry becomes one paragraph, in this order. The text itself is the React key, so two
 * entries must not be equal.
 */
const BAD_QUALITY_TEXTS = [
  'Клиент, обнаруживший, что ему передана Продукция ненадлежащего качества, вправе до ' +
    'истечения срока годности возвратить её Исполнителю и потребовать возврата уплаченной ' +
    'денежной суммы либо замены Продукции.',
  'При этом стоимость Продукции возвращается Клиенту в течение 10 дней с момента получения ' +
    'Исполнителем заявления Клиента.',
  'Возврат переведённых средств, производится на ваш банковский счёт в течение 5 — 30 рабочих ' +
    'дней (срок зависит от банка, который выдал вашу банковскую карту).',
];

/** The card-payment and refund terms shown for the bank gateway "sberbank". */
export function CardPaymentTerms() {
  // The text colour is read at render time, so it cannot sit in the static styles at the end.
  const colors = useColors();
  // One style list shared by all the paragraphs, so they change together; the card names take only
  // the colour, as they have their own font weight and sit in a row.
  const paragraph = [styles.paragraph, { color: colors.text_primary }];
  return (
    <View testID="info-card-payment">
      <Header>Оплата банковской картой on-line</Header>
      <View style={styles.body}>
        <Text style={paragraph}>{GATEWAY_TEXT}</Text>
        <Text style={paragraph}>{CARD_SYSTEMS_LINE}</Text>
        {CARD_SYSTEMS.map((system) => (
          <View key={system.file} style={styles.system}>
            <Text style={[styles.systemName, { color: colors.text_primary }]}>{system.name}</Text>
            <Image
              accessibilityIgnoresInvertColors
              source={{ uri: `${PLATFORM_HOST}images/payment/${system.file}` }}
              style={[styles.logo, { width: system.width, height: system.height }]}
              resizeMode="contain"
            />
          </View>
        ))}
      </View>
      <Header>Правила возврата товара</Header>
      <View style={styles.body}>
        <Text style={paragraph}>{NO_RETURN_TEXT}</Text>
      </View>
      <Header>Возврат продукции ненадлежащего качества</Header>
      <View style={styles.body}>
        {BAD_QUALITY_TEXTS.map((text) => (
          <Text key={text} style={paragraph}>
            {text}
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * `system` puts a name and its logo side by side and centres them vertically, since the logos
 * differ in height: 15 for one and 20 for the other three. `paragraph` and `system` have the same
 * bottom margin, which keeps the spacing even where the texts turn into the list.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: SIDE_PADDING },
  paragraph: { fontSize: 16, lineHeight: 22, marginBottom: 10 },
  system: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  systemName: { fontSize: 16, fontWeight: '500' },
  logo: { marginLeft: 10 },
});

/**
 * The component is exported by name as well, and both forms of import give the same function.
 */
export default CardPaymentTerms;
