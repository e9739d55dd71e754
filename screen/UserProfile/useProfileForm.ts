import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';

import { ListCountries, updateProfile, userProfile } from '../../api/ApiClient';
import type { CountryRecord, ProfileRecord, ProviderRecord } from '../../api/records';
import { useRequest } from '../../hooks/useRequest';
import {
  EMPTY_PROFILE,
  countryList,
  findCountry,
  findProvider,
  profileSchema,
  profileTextValues,
  profileUpdate,
  type ProfileValues,
} from '../../lib/profileForm';
import { messageText } from '../../lib/resultText';
import { showAlert } from '../../platform/alert';
import { formFileOf, type PickAnswer, type PickedImage } from '../../platform/imagePicker';
import { userProfile_Action } from '../../store/actions';
import { useAppDispatch } from '../../store/hooks';

const QUIET = { shouldValidate: false } as const;

function isProfile(value: unknown): value is ProfileRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The profile form: its load, its choices, the avatar photo and the update. */
export function useProfileForm() {
  const dispatch = useAppDispatch();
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

  const profileRequest = useRequest((session) => userProfile(session.token));
  const countriesRequest = useRequest(() => ListCountries());
  const update = useRequest(
    (
      session,
      values: ProfileValues,
      chosenCountry: CountryRecord | null,
      chosenProvider: ProviderRecord | null,
      picture?: PickedImage,
    ) => {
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
    { exclusive: true },
  );

  useEffect(() => {
    const load = async () => {
      const loaded = await profileRequest.run();
      if (!loaded) return;
      let countryId: unknown;
      let providerId: unknown;
      const profile = loaded.kind === 'ok' ? loaded.data?.data : undefined;
      if (isProfile(profile)) {
        for (const [key, value] of Object.entries(profileTextValues(profile))) {
          setValue(key as keyof ProfileValues, value, QUIET);
        }
        countryId = profile.country;
        providerId = profile.provider;
      } else if (loaded.kind !== 'ok') {
        showAlert('Message', loaded.kind === 'refused' ? (messageText(loaded.failure) ?? '') : '');
      }
      const listed = await countriesRequest.run();
      if (!listed) return;
      if (listed.kind === 'ok') {
        const list = countryList(listed.data);
        setCountries(list);
        const found = findCountry(list, countryId);
        const foundProvider = findProvider(found, providerId);
        setCountry(found);
        setProvider(foundProvider);
        if (found) setValue('country', String(found.code), QUIET);
        if (foundProvider) setValue('code', String(foundProvider.provider), QUIET);
      }
      setLoading(false);
    };
    void load();
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The provider stays as it was when the country changes, until another code is chosen.
  const chooseCountry = (chosen: CountryRecord) => {
    setCountry(chosen);
    setValue('country', String(chosen.code), QUIET);
  };

  const chooseProvider = (chosen: ProviderRecord) => {
    setProvider(chosen);
    setValue('code', String(chosen.provider), QUIET);
  };

  const chooseLanguage = (language: 'en' | 'ae') => setValue('language', language, QUIET);

  const takePhoto = (answer: PickAnswer) => setPhoto(answer.assets[0]);

  const submit = form.handleSubmit(async (values) => {
    const outcome = await update.run(values, country, provider, photo);
    if (outcome?.kind !== 'ok') return;
    const envelope = outcome.data;
    showAlert('Success', messageText(envelope) ?? '');
    if (isProfile(envelope?.data)) dispatch(userProfile_Action(envelope.data));
  });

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
