/*
 * Runs the profile form from load to update. On mount it asks for the profile, fills the text
 * fields, keeps the profile's country and provider ids in a ref, and then asks for the country
 * list in which those ids are looked up. The user's choices live twice, as records in state and as
 * codes in the form, and the choosers keep the two in step. Submitting sends the form values with
 * the chosen records and photo, and an accepted answer that carries a record refreshes the store.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';

import { ListCountries, updateProfile, userProfile } from '../../api/ApiClient';
import type { CountryRecord, ProviderRecord } from '../../api/records';
import { useLatest } from '../../hooks/useLatest';
import { useRequest } from '../../hooks/useRequest';
import { useTexts } from '../../hooks/useTexts';
import {
  EMPTY_PROFILE,
  findCountry,
  findProvider,
  profileSchema,
  profileTextValues,
  profileUpdate,
  type ProfileValues,
} from '../../lib/profileForm';
import { isProfileAnswer, readProfile } from '../../lib/readers/account';
import { isRecord } from '../../lib/readers/fields';
import { readCountries } from '../../lib/readers/countries';
import { isMessageAnswer } from '../../lib/resultText';
import { showAlert } from '../../platform/alert';
import { formFileOf, type PickAnswer, type PickedImage } from '../../platform/imagePicker';
import { alertServiceMessage } from '../../platform/serviceAlert';
import { userProfile_Action } from '../../store/actions';
import { useAppDispatch } from '../../store/hooks';
import { PROFILE_ALERT_TEXTS } from './texts';

/**
 * Passed to each `setValue` here, so that filling a field from code does not run the schema and
 * mark fields the user has not touched.
 */
const QUIET = { shouldValidate: false } as const;

/** The profile form: its load, its choices, the avatar photo and the update. */
export function useProfileForm() {
  const dispatch = useAppDispatch();
  // A ref to the current texts, because the alerts are raised after an await, by which time the
  // language may have changed.
  const texts = useLatest(useTexts(PROFILE_ALERT_TEXTS));
  const form = useForm<ProfileValues>({
    mode: 'all',
    defaultValues: EMPTY_PROFILE,
    resolver: yupResolver(profileSchema),
  });
  const { setValue } = form;
  const [loading, setLoading] = useState(true);
  const [countries, setCountries] = useState<CountryRecord[]>([]);
  const [country, setCountry] = useState<CountryRecord | null>(null);
  const [provider, setProvider] = useState<ProviderRecord | null>(null);
  const [photo, setPhoto] = useState<PickedImage | undefined>(undefined);
  // The loaded profile's country and provider, found in the country list once it has come.
  const loadedIds = useRef<{ country?: unknown; provider?: unknown }>({});

  // The form fills and the list comes whether or not the screen is in front meanwhile, so that
  // it is ready when the user comes back; only the alerts wait for the screen.
  const countriesRequest = useRequest(() => ListCountries(), {
    onOutcome: (outcome) => {
      if (outcome.kind === 'ok') {
        const list = readCountries(outcome.data);
        // Both lookups read the ref filled by the profile request. The provider is searched within
        // the country found, so the country has to be found first.
        const found = findCountry(list, loadedIds.current.country);
        const foundProvider = findProvider(found, loadedIds.current.provider);
        setCountries(list);
        setCountry(found);
        setProvider(foundProvider);
        if (found) setValue('country', found.code, QUIET);
        if (foundProvider) setValue('code', foundProvider.provider, QUIET);
      }
      // Outside the `ok` branch on purpose: a failed list must also end the loading state, or
      // `busy` would stay true.
      setLoading(false);
    },
  });
  const loadCountries = countriesRequest.run;

  const profileRequest = useRequest((session) => userProfile(session.token), {
    accepts: isProfileAnswer,
    onOutcome: (outcome) => {
      if (outcome.kind === 'ok') {
        const profile = readProfile(outcome.data);
        for (const [key, value] of Object.entries(profileTextValues(profile))) {
          setValue(key as keyof ProfileValues, value, QUIET);
        }
        // Written before `loadCountries` starts, since its outcome handler reads these ids. A ref
        // serves here because it can be read at once, without waiting for a render.
        loadedIds.current = { country: profile.country, provider: profile.provider };
      }
      // Runs after a failed profile too, so the user still gets countries to choose from and
      // `loading` still comes to an end.
      void loadCountries();
    },
  });

  const update = useRequest(
    (
      session,
      values: ProfileValues,
      chosenCountry: CountryRecord | null,
      chosenProvider: ProviderRecord | null,
      picture?: PickedImage,
    ) => {
      // Country and provider ids come from the chosen records, not from the codes held in the
      // form, so the records are passed in as arguments.
      const fields = profileUpdate(values, chosenCountry, chosenProvider);
      return updateProfile(
        session.token,
        fields.name,
        fields.email,
        fields.countryId,
        fields.providerId,
        fields.phone,
        fields.language,
        picture ? { profilePic: formFileOf(picture) } : {},
      );
    },
    {
      exclusive: true,
      accepts: isMessageAnswer,
      onOutcome: (outcome) => {
        // The service has the new profile even when the user has gone on meanwhile.
        if (outcome.kind === 'ok' && isRecord(outcome.data?.data))
          dispatch(userProfile_Action(readProfile(outcome.data)));
      },
    },
  );

  useEffect(() => {
    const load = async () => {
      const loaded = await profileRequest.run();
      // The outcome handlers have already dealt with the data; this part only words the alert. An
      // outcome that is absent or `ok` raises none.
      if (loaded?.kind === 'refused') alertServiceMessage('Message', loaded.failure, texts.current.loadRefused);
      else if (loaded?.kind === 'no-answer') showAlert('Message', texts.current.loadNoAnswer);
    };
    void load();
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The provider stays as it was when the country changes, until another code is chosen.
  const chooseCountry = (chosen: CountryRecord) => {
    setCountry(chosen);
    setValue('country', chosen.code, QUIET);
  };

  const chooseProvider = (chosen: ProviderRecord) => {
    setProvider(chosen);
    setValue('code', chosen.provider, QUIET);
  };

  const chooseLanguage = (language: 'en' | 'ae') => setValue('language', language, QUIET);

  // A capture that brought no photo keeps the one taken before.
  const takePhoto = (answer: PickAnswer) => {
    // With no assets `taken` is undefined and the state is left alone; with several, the first one
    // counts.
    const [taken] = answer.assets;
    if (taken) setPhoto(taken);
  };

  // `handleSubmit` calls this only once the schema has passed. The three kinds of outcome get
  // different words, because after no answer the update may or may not have gone through.
  const submit = form.handleSubmit(async (values) => {
    const outcome = await update.run(values, country, provider, photo);
    if (outcome?.kind === 'ok') alertServiceMessage('Success', outcome.data, texts.current.updated);
    else if (outcome?.kind === 'refused') alertServiceMessage('Message', outcome.failure, texts.current.notUpdated);
    else if (outcome?.kind === 'no-answer') showAlert('Message', texts.current.updateNoAnswer);
  });

  // `busy` covers the first load and the update, while `updating` covers the update alone.
  return {
    form,
    countries,
    country,
    busy: loading || update.busy,
    updating: update.busy,
    chooseCountry,
    chooseProvider,
    chooseLanguage,
    takePhoto,
    submit,
  };
}
