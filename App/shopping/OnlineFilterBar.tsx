import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '../theme/colors';
import { InputField } from '../kit/InputField';
import { SelectList } from '../kit/SelectList';
import { useTranslate } from '../kit/useTranslate';
import { asText } from '../net/decode';
import { useAppSelector } from '../state/hooks';
import type { ChoiceId, OnlineFilter } from './requests';

type Choice = { id: ChoiceId; name: string };

const isChoiceId = (value: unknown): value is ChoiceId =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));

type Props = {
  /** called with the whole filter on each confirmed choice and each search */
  onFilter: (filter: OnlineFilter) => void;
  testID?: string;
};

/** The country and category choices and the search box above the online stores and products. */
export function OnlineFilterBar({ onFilter, testID = 'onlineFilter' }: Props) {
  const translate = useTranslate();
  const countries = useAppSelector((state) => state.countries);
  const categories = useAppSelector((state) => state.categories);
  // Records of our own: the choice lists tick the records they are given, and other screens list these rows too.
  const countryChoices = useMemo<Choice[]>(() => countries.map((c) => ({ id: c.id, name: c.name })), [countries]);
  const categoryChoices = useMemo<Choice[]>(
    () => categories.flatMap((row) => (isChoiceId(row.id) ? [{ id: row.id, name: asText(row.name) }] : [])),
    [categories],
  );

  const [country, setCountry] = useState<OnlineFilter['countryId']>(0);
  const [category, setCategory] = useState<OnlineFilter['categoryId']>(0);
  // Null until the member first types: a filter reported before then carries no search text at all.
  const [typed, setTyped] = useState<string | null>(null);

  const report = (countryId: OnlineFilter['countryId'], categoryId: OnlineFilter['categoryId']) =>
    onFilter(typed === null ? { countryId, categoryId } : { countryId, categoryId, searchText: typed });

  // Confirming with nothing ticked means every country (or category) again.
  const chooseCountry = (ids: ChoiceId[]) => {
    const next: OnlineFilter['countryId'] = ids.length > 0 ? [ids[0]] : 0;
    setCountry(next);
    report(next, category);
  };
  const chooseCategory = (ids: ChoiceId[]) => {
    const next = ids.length > 0 ? ids[0] : 0;
    setCategory(next);
    report(country, next);
  };
  const search = () => report(country, category);
  const choiceLists = [
    { name: 'country', title: 'country', data: countryChoices, onSelect: chooseCountry },
    { name: 'category', title: 'category_str', data: categoryChoices, onSelect: chooseCategory },
  ];

  return (
    <View style={styles.bar} testID={testID}>
      <View style={styles.row}>
        {choiceLists.map((choice) => (
          <View key={choice.name} style={styles.cell}>
            <SelectList
              data={choice.data}
              isSelectSingle
              colorTheme={Colors.secondary}
              title={choice.title}
              onSelect={choice.onSelect}
              style={styles.select}
              testID={`${testID}.${choice.name}`}
            />
          </View>
        ))}
      </View>
      <View style={styles.row}>
        <View style={styles.searchCell}>
          <InputField
            placeholder={translate('search')}
            accessibilityLabel={translate('search')}
            returnKeyType="next"
            onInputChange={(text) => setTyped(text)}
            onSubmitEditing={search}
            style={styles.input}
            testID={`${testID}.text`}
          />
        </View>
        <Pressable
          onPress={search}
          accessibilityRole="button"
          accessibilityLabel={translate('search')}
          hitSlop={6}
          style={({ pressed }) => [styles.searchButton, pressed && styles.pressed]}
          testID={`${testID}.search`}>
          <FontAwesome5 name="search" size={18} color={Colors.white} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    paddingHorizontal: 10,
    paddingTop: 8,
    paddingBottom: 2,
    gap: 2,
    backgroundColor: Colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.light3,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  cell: { flex: 1, minWidth: 0 },
  select: { minHeight: 42 },
  searchCell: { flex: 1, minWidth: 0 },
  input: { paddingVertical: 9 },
  searchButton: {
    width: 46,
    height: 46,
    borderRadius: 23,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.btncolor,
    cursor: 'pointer',
  },
  pressed: { opacity: 0.75 },
});
