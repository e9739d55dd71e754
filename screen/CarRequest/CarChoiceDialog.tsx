/*
 * Serves three different choices through one shared dialog. The mode picks the source list, and
 * the entries are turned into uniform rows that carry their own action, so the dialog can draw and
 * choose them without knowing what they stand for. While a list is loading, or a needed make is
 * missing, a placeholder takes the place of the rows. The component holds no state: the caller
 * owns the mode, the lists and the chosen values.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { ChoiceDialog } from '../../components/ChoiceDialog';
import { useLanguage } from '../../hooks/useTexts';
import { CAR_ALERTS, INSURED_CHOICES, type CarMakeEntry, type CarModelEntry } from '../../lib/carRequest';
import { palette } from '../../lib/palette';
import { spaceY } from '../../lib/spacing';
import { typeFace, typeSize } from '../../lib/typography';
import { pick } from '../../lib/texts';
import type { ChoiceMode } from './useCarRequest';

type Props = {
  /**
   * Null hides the dialog; otherwise it names the list to show.
   */
  mode: ChoiceMode | null;
  makes: readonly CarMakeEntry[];
  makesLoading: boolean;
  models: readonly CarModelEntry[];
  modelsLoading: boolean;
  /**
   * Models depend on a make, so without one the model choice shows a notice instead of a list.
   */
  makeChosen: boolean;
  onMake: (make: CarMakeEntry) => void;
  /**
   * A model is reported by name alone, whereas a make is passed back as the whole entry.
   */
  onModel: (name: string) => void;
  onInsured: (value: string) => void;
  onDismiss: () => void;
};

/**
 * The action is bound when the row is built, so a make, a model name and an insured value can
 * share one row type.
 */
type Row = { key: string; title: string; choose: () => void };

/** The make, model and insured choices; a list that failed to load shows no rows. */
export default function CarChoiceDialog(props: Props) {
  const { mode, makes, makesLoading, models, modelsLoading, makeChosen, onMake, onModel, onInsured, onDismiss } = props;
  const lang = useLanguage();
  // Made once here because both the make and the model branch may show it.
  const spinner = <ActivityIndicator size="large" color={palette.primary} style={styles.spinner} />;
  const selectMakeFirst = <Text style={styles.notice}>{CAR_ALERTS.selectMakeFirst}</Text>;

  // Null rows go with a placeholder, while an empty array means a list without entries. The
  // starting values also serve a null mode, when the dialog is not visible.
  let rows: Row[] | null = [];
  let placeholder: React.ReactNode = null;
  if (mode === 'make') {
    // Rows and placeholder are set together, so the spinner cannot appear beside an old list.
    if (makesLoading) [rows, placeholder] = [null, spinner];
    else rows = makes.map((make) => ({ key: `make-${make.id}`, title: make.name, choose: () => onMake(make) }));
  } else if (mode === 'modal') {
    // The mode spelled "modal" is the one that lists models. The missing make is tested before
    // loading, so the user gets the notice rather than a spinner.
    if (!makeChosen) [rows, placeholder] = [null, selectMakeFirst];
    else if (modelsLoading) [rows, placeholder] = [null, spinner];
    else
      rows = models.map((model, at) => ({
        key: `${at}-${model.name}`,
        title: model.name,
        // The row key holds the position as well as the name, so two models of the same name stay
        // separate rows, though both report the same value.
        choose: () => onModel(model.name),
      }));
  } else if (mode === 'insured') {
    rows = INSURED_CHOICES.map((choice) => ({
      key: choice.value,
      title: pick(lang, choice.label),
      // Hands back the choice's value, not the translated label, so the result is the same in
      // every language.
      choose: () => onInsured(choice.value),
    }));
  }

  // Choosing a row only runs its action; closing the dialog is left to the caller, which controls
  // it through mode.
  return (
    <ChoiceDialog
      visible={mode !== null}
      entries={rows}
      keyOf={(row) => row.key}
      titleOf={(row) => row.title}
      placeholder={placeholder}
      onChoose={(row) => row.choose()}
      onDismiss={onDismiss}
    />
  );
}

const styles = StyleSheet.create({
  spinner: { marginVertical: spaceY[4] },
  notice: {
    marginVertical: spaceY[4],
    textAlign: 'center',
    fontSize: typeSize[14],
    fontFamily: typeFace.regular,
    color: palette.accent,
  },
});
