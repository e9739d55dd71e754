import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';

import { PayDeposit } from '../../api/ApiClient';
import type { QueryPairs } from '../../api/types';
import { useRequest } from '../../hooks/useRequest';
import {
  CAR_ALERTS,
  carRequestSchema,
  EMPTY_CAR_REQUEST,
  firstFieldInError,
  listingFee,
  listingFeeQuery,
  submitStop,
  type CarMakeEntry,
  type CarRequestValues,
} from '../../lib/carRequest';
import { isHtmlText } from '../../lib/resultText';
import type { PickedImage } from '../../platform/imagePicker';
import { alertServiceMessage } from '../../platform/serviceAlert';
import type { ScreenProps } from '../../navigation/types';
import { showAlert } from '../../platform/alert';
import { useCarLists } from './useCarLists';

/**
 * Names the open dialog, not the form field: the model's dialog goes by 'modal', while its value
 * is stored under 'model'.
 */
export type ChoiceMode = 'make' | 'modal' | 'insured';
export type PickTarget = 'photo' | 'document';

/**
 * The car-sale form: its values and errors (every field's error from the first validation on),
 * the choices, the pictures, the two switches, and the submit that pays the listing fee once
 * per tap.
 */
export function useCarRequest(
  navigation: ScreenProps<'CarRequest'>['navigation'],
  /** Shows the first field that a refused submit found in error. */
  onInvalid: (field: keyof CarRequestValues) => void,
) {
  const form = useForm<CarRequestValues>({
    mode: 'all',
    defaultValues: EMPTY_CAR_REQUEST,
    resolver: yupResolver(carRequestSchema),
  });
  const { setValue, trigger, handleSubmit, formState } = form;
  const watched = useWatch({ control: form.control });
  const lists = useCarLists();
  const [choice, setChoice] = useState<ChoiceMode | null>(null);
  const [pickTarget, setPickTarget] = useState<PickTarget | null>(null);
  const [photos, setPhotos] = useState<PickedImage[]>([]);
  const [documents, setDocuments] = useState<PickedImage[]>([]);
  const [termsAgreed, setTermsAgreed] = useState(false);
  const [feeAgreed, setFeeAgreed] = useState(false);

  // Only a page to show opens the payment page: a JSON answer or an empty body is no payment.
  const pay = useRequest((session, query: QueryPairs) => PayDeposit(session.token, query), {
    exclusive: true,
    accepts: isHtmlText,
  });

  /** Sets a value as typing would, then checks the whole form, so that every error shows. */
  const change = useCallback(
    (key: keyof CarRequestValues, value: string) => {
      setValue(key, value, { shouldDirty: true, shouldTouch: true });
      void trigger();
    },
    [setValue, trigger],
  );
  const checkAll = useCallback(() => void trigger(), [trigger]);

  const chooseMake = (make: CarMakeEntry) => {
    lists.chooseMake(make);
    setValue('make', make.name, { shouldDirty: true });
    change('model', '');
    setChoice(null);
  };
  const chooseModel = (name: string) => {
    change('model', name);
    setChoice(null);
  };
  const chooseInsured = (value: string) => {
    change('insured', value);
    setChoice(null);
  };

  const takePictures = (images: PickedImage[]) => {
    if (pickTarget === 'photo') setPhotos(images);
    else if (pickTarget === 'document') setDocuments(images);
    setPickTarget(null);
  };

  const payFee = async ({ price }: CarRequestValues) => {
    const stop = submitStop({ feeAgreed, documents: documents.length, photos: photos.length });
    if (stop !== null) {
      showAlert(CAR_ALERTS.message, stop);
      return;
    }
    const fee = listingFee(price);
    // The form's check has read the price already; this only keeps an odd one from going out.
    if (fee === undefined) return;
    const outcome = await pay.run(listingFeeQuery(fee));
    if (outcome === undefined) return;
    if (outcome.kind === 'ok') navigation.navigate('PaymentScreen', { data: outcome.data });
    else if (outcome.kind === 'refused') alertServiceMessage(CAR_ALERTS.message, outcome.failure, CAR_ALERTS.refused);
    else showAlert(CAR_ALERTS.message, CAR_ALERTS.notSent);
  };

  const hasErrors = Object.keys(formState.errors).length > 0;

  return {
    control: form.control,
    /** The values the choice buttons show. */
    values: { make: watched.make ?? '', model: watched.model ?? '', insured: watched.insured ?? '' },
    errors: formState.errors,
    change,
    checkAll,
    lists,
    choice,
    openChoice: setChoice,
    closeChoice: () => setChoice(null),
    chooseMake,
    chooseModel,
    chooseInsured,
    pickTarget,
    openPicker: setPickTarget,
    closePicker: () => setPickTarget(null),
    takePictures,
    termsAgreed,
    setTermsAgreed,
    feeAgreed,
    setFeeAgreed,
    submitDisabled: hasErrors || formState.isSubmitting || pay.busy,
    submit: () =>
      void handleSubmit(payFee, (found) => {
        const field = firstFieldInError(found);
        if (field !== undefined) onInvalid(field);
      })(),
  };
}
