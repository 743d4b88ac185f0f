import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { AnalyticEvents } from '@/analytics/eventNames';
import { useWebEngage } from '@/analytics/marketing/WebEngageProvider';
import { Button, Text, TextInput, View } from '@/components/UiKit';
import { useAuth } from '@/context/AuthContext';
import { logger } from '@/logger';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { appTheme } from '@/theme/appTheme';
import { isValidPincode } from '@/utils/validators';
import { checkDeliveryRequest, type DeliveryCheckResult } from '../../deliveryRequests';
import { DeliveryOptionRow } from './DeliveryOptionRow';
import { readDeliveryResult } from './deliveryResult';

type Props = {
  /** The sku the page shows. */
  productId: string;
  /** The last result; the page holds it, since the price block's free-shipping tag reads it. */
  deliveryOptions?: DeliveryCheckResult | null;
  setDeliveryOptions: (result: DeliveryCheckResult | null) => void;
};

const PINCODE_LENGTH = 6;

/** The account's pincode when it is a real one, else the phone's, else none. */
function automaticPincode(preferred: string | null, current: string | null): string | null {
  if (isValidPincode(preferred)) return preferred;
  if (isValidPincode(current)) return current;
  return null;
}

/**
 * The product page's "Delivery/Store pick up" box: checks the sku against the user's pincode as
 * soon as it is drawn and again for every new sku or pincode, and against any pincode typed.
 * A held result is dropped when another check starts or a check fails, so the rows and the
 * free-shipping tag always belong to the sku and pincode on show.
 */
export function DeliveryCheck({ productId, deliveryOptions, setDeliveryOptions }: Props) {
  const { a, b, c } = useStrings();
  const { preferredPincode, currentPincode } = useAuth();
  const webEngage = useWebEngage();
  const [pincode, setPincode] = useState('');
  const [error, setError] = useState<string | null>(null);
  const [firstText, setFirstText] = useState<string | null>(null);
  const [checking, setChecking] = useState(false);
  // Only the latest check may answer; an unmount or a newer check turns the others away.
  const latestCheck = useRef(0);
  useEffect(
    () => () => {
      latestCheck.current += 1;
    },
    [],
  );

  // Sends one check; the held result goes at once, so nothing of another sku or pincode stays.
  const send = (skuId: string, typed: string) => {
    const ticket = (latestCheck.current += 1);
    setDeliveryOptions(null);
    checkDeliveryRequest(skuId, typed)
      .then(({ data }) => {
        if (ticket !== latestCheck.current) return;
        const result = readDeliveryResult(data);
        setChecking(false);
        setFirstText(result.data?.[0]?.text ?? null);
        setDeliveryOptions(result);
        webEngage.logEvent(AnalyticEvents.DELIVERY_OPTIONS_CHECKED, { pincode: typed, skuId });
      })
      .catch((failure: unknown) => {
        if (ticket !== latestCheck.current) return;
        // No message: the box only stops its spinner, with no rows of an unknown outcome.
        setChecking(false);
        logger.warn('delivery check: the request failed', { error: failure });
      });
  };

  const check = (typed: string) => {
    setError(null);
    setFirstText(null);
    if (!isValidPincode(typed)) {
      setError(a('PLEASE_ENTER_VALID_PINCODE'));
      return;
    }
    setChecking(true);
    send(productId, typed);
  };

  // A new sku or a new pincode of the account or the phone: that pincode is written into the
  // field and checked; without one, what is held belongs to another sku or pincode.
  const automatic = automaticPincode(preferredPincode, currentPincode);
  const automaticKey = `${productId}|${automatic ?? ''}`;
  const [checkedKey, setCheckedKey] = useState<string | null>(null);
  if (checkedKey !== automaticKey) {
    setCheckedKey(automaticKey);
    setError(null);
    setFirstText(null);
    setChecking(automatic !== null);
    if (automatic) setPincode(automatic);
  }
  const sendAutomatically = useEffectEvent((skuId: string, found: string | null) => {
    if (found) return send(skuId, found);
    // A check still on its way was for the sku or pincode before.
    latestCheck.current += 1;
    setDeliveryOptions(null);
  });
  useEffect(() => sendAutomatically(productId, automatic), [productId, automatic]);

  const options = deliveryOptions?.data ?? [];
  const unavailable = options.some((option) => option.available === false);
  const caption = error ?? (unavailable ? b('DELIVERY_SERVICE_NOT_AVAILABLE') : null);

  return (
    <View marginVertical={2} paddingHorizontal={2}>
      <Text
        fontSize={14}
        fontWeight="600"
        textTransform="uppercase"
        color={ColorPalette.DARK_BLUE_GREY}
      >
        {a('DELIVERY_STORE_PICKUP')}
      </Text>
      <View row alignItems="center" marginTop={1} style={styles.field}>
        <View flex={1} paddingLeft={2}>
          <TextInput
            dense
            value={pincode}
            // No maxLength: it would cut a pasted "560 034" before its blank is dropped.
            onChangeText={(text) =>
              setPincode(text.replace(/[^0-9]/g, '').slice(0, PINCODE_LENGTH))
            }
            placeholder={c('ENTER_PINCODE')}
            testID="PDP-DeliveryDetails-PinCode"
            keyboardType="number-pad"
            returnKeyType="done"
            underlineColor="transparent"
            activeUnderlineColor="transparent"
          />
        </View>
        <Button
          mode="text"
          loading={checking}
          disabled={checking}
          onPress={() => check(pincode)}
          testID="PDP-DeliveryDetails-CheckPincode"
          textColor={ColorPalette.PUMPKIN_ORANGE}
        >
          {a('CHECK')}
        </Button>
      </View>
      {caption ? (
        <Text variant="caption" color={appTheme.colors.error} style={styles.line}>
          {caption}
        </Text>
      ) : null}
      {firstText ? (
        <Text variant="caption" color={ColorPalette.DARK_BLUE_GREY} style={styles.line}>
          {firstText}
        </Text>
      ) : null}
      {checking
        ? null
        : options
            .filter((option) => option.available)
            .map((option, index) => (
              <DeliveryOptionRow
                key={`${index}-${option.title ?? ''}`}
                id={index}
                icon={option.imageUrl}
                title={option.title}
                description={option.description}
              />
            ))}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { borderWidth: 1, borderColor: ColorPalette.WHITE_THREE, borderRadius: 4 },
  line: { marginTop: 4 },
});
