// The filter dialog: a search term, one country and one sector. Choices take effect as they are confirmed.
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ActionButton } from '../../kit/ActionButton';
import { Colors } from '../../theme/colors';
import { InputField } from '../../kit/InputField';
import { ModalShell } from '../../kit/ModalShell';
import { type SelectItem, SelectList } from '../../kit/SelectList';
import { useTranslate } from '../../kit/useTranslate';
import { asText } from '../../net/decode';
import { useAppSelector } from '../../state/hooks';
import type { StoreFilter } from '../requests';

type Choice = SelectItem & { id: string | number; name: string };

type Props = {
  visible: boolean;
  filter: StoreFilter;
  /** merges a change into the filter */
  onChange: (change: Partial<StoreFilter>) => void;
  onCancel: () => void;
  onOk: () => void;
};

/** Rows that can be chosen, ticked as the filter says; made once per list so the ticks live in them. */
function useChoices(rows: readonly Record<string, unknown>[], chosen: string | number | null): Choice[] {
  return useMemo(
    () =>
      rows
        .filter((row) => typeof row.id === 'string' || typeof row.id === 'number')
        .map((row) => ({ id: row.id as string | number, name: asText(row.name), checked: row.id === chosen })),
    // Only a new list makes new rows: the ticks of the rows shown are the list's own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [rows],
  );
}

export function FilterDialog({ visible, filter, onChange, onCancel, onOk }: Props) {
  const translate = useTranslate();
  const countries = useChoices(
    useAppSelector((state) => state.countries),
    filter.countryId,
  );
  const sectors = useChoices(
    useAppSelector((state) => state.sectors),
    filter.sectorId,
  );

  return (
    <ModalShell isVisible={visible} title="filter" onRequestClose={onCancel} testID="stores.filterDialog">
      <InputField
        initialValue={filter.term}
        placeholder={translate('Search')}
        accessibilityLabel={translate('Search')}
        iconName="search"
        returnKeyType="search"
        onChangeText={(term) => onChange({ term })}
        testID="stores.filter.term"
      />
      <View style={styles.lists}>
        <SelectList
          data={countries}
          isSelectSingle
          title="select_country"
          colorTheme={Colors.btncolor}
          onSelect={(ids) => onChange({ countryId: ids[0] ?? null })}
          testID="stores.filter.country"
        />
        <SelectList
          data={sectors}
          isSelectSingle
          title="select_sector"
          colorTheme={Colors.btncolor}
          onSelect={(ids) => onChange({ sectorId: ids[0] ?? null })}
          testID="stores.filter.sector"
        />
      </View>
      <View style={styles.buttons}>
        <ActionButton title="cancel" onPress={onCancel} style={styles.cancel} testID="stores.filter.cancel" />
        <ActionButton title="ok" onPress={onOk} style={styles.ok} testID="stores.filter.ok" />
      </View>
    </ModalShell>
  );
}

const styles = StyleSheet.create({
  lists: { gap: 10, marginTop: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', gap: 12, marginTop: 20 },
  cancel: { flex: 1, backgroundColor: Colors.primary },
  ok: { flex: 1, backgroundColor: Colors.btncolor },
});
