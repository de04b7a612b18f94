import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../theme/colors';
import { FontSize } from '../../theme/fontSize';
import { ActionButton } from '../ActionButton';
import { BusyIndicator } from '../BusyIndicator';
import { InfoDialog } from '../InfoDialog';
import { PageNumberBar } from '../PageNumberBar';
import { RoundButton, type RoundButtonLook } from '../RoundButton';
import { StripedTable, TableNote, type StripedRow } from '../StripedTable';
import { Card, Code, Section, Specimen, Tag } from './layout';

// The pieces that several subsystems draw alike: the round icon button, the information dialog and the table.

const buttonLooks: { look: RoundButtonLook; icon: string; label: string; aside: string }[] = [
  { look: 'plain', icon: 'question-circle', label: 'modal_info_header', aside: 'the icon alone' },
  { look: 'disc', icon: 'question', label: 'modal_info_header', aside: 'on a filled circle' },
  { look: 'tile', icon: 'paste', label: 'paste', aside: 'beside a field' },
];

export function RoundButtonSection() {
  const [pressed, setPressed] = useState('none yet');
  return (
    <Section number={17} title="RoundButton" note="An icon button whose press area is at least 44 by 44 points.">
      <Card>
        {buttonLooks.map(({ look, icon, label, aside }) => (
          <Specimen key={look} label={look} aside={aside}>
            <View style={styles.inline}>
              <RoundButton
                icon={icon}
                look={look}
                label={label}
                onPress={() => setPressed(look)}
                testID={`gallery.round.${look}`}
              />
              <Code>{`look="${look}"`}</Code>
            </View>
          </Specimen>
        ))}
        <Specimen label="In the bar's colours" aside="solid, FontSize.l" last>
          <View style={[styles.inline, styles.onPrimary]}>
            <RoundButton
              icon="filter"
              label="filter"
              color={Colors.white}
              size={FontSize.l}
              solid
              onPress={() => setPressed('filter')}
              testID="gallery.round.bar"
            />
          </View>
          <View style={styles.pressed}>
            <Tag tone="accent">{`last pressed: ${pressed}`}</Tag>
          </View>
        </Specimen>
      </Card>
    </Section>
  );
}

export function InfoDialogSection() {
  const [open, setOpen] = useState<'plain' | 'extra' | null>(null);
  return (
    <Section
      number={18}
      title="InfoDialog"
      note="An explanation in a modal shell, named by its title; OK and the back action close it.">
      <ActionButton
        title="Open the dialog"
        onPress={() => setOpen('plain')}
        style={{ backgroundColor: Colors.primary }}
        testID="gallery.info.open"
      />
      <ActionButton
        title="With a note under the text"
        onPress={() => setOpen('extra')}
        testID="gallery.info.openExtra"
      />
      <InfoDialog
        visible={open === 'plain'}
        onClose={() => setOpen(null)}
        title="modal_info_header"
        description="gallery_info_description"
        minHeight={200}
        testID="gallery.info"
      />
      <InfoDialog
        visible={open === 'extra'}
        onClose={() => setOpen(null)}
        title="modal_info_header"
        description="gallery_info_description"
        descriptionSize={FontSize.mm}
        minHeight={300}
        testID="gallery.infoExtra">
        <View style={styles.inline}>
          <FontAwesome5 name="exclamation-circle" size={18} color={Colors.btncolor} />
          <Text style={styles.note}>Only for premium members.</Text>
        </View>
      </InfoDialog>
    </Section>
  );
}

const historyRows: StripedRow[] = [
  { key: 'a', cells: ['Quiz', '+5', '2026-05-02'], color: Colors.btncolor },
  { key: 'b', cells: ['Hourly bonus', '+2', '2026-05-02'], color: Colors.lightDarker },
  { key: 'c', cells: ['Prize wheel', '+10', '2026-05-01'], color: Colors.btncolor },
];

const markRows: StripedRow[] = [true, false].map((verified, index) => ({
  key: String(index),
  cells: [
    `KS-${index + 7}`,
    <FontAwesome5
      key="mark"
      name={verified ? 'check-circle' : 'times-circle'}
      size={18}
      color={verified ? Colors.secondary : Colors.danger}
      solid
    />,
  ],
  label: `KS-${index + 7}, ${verified ? 'verified' : 'not verified'}`,
}));

export function StripedTableSection() {
  const [page, setPage] = useState(1);
  const [loading, setLoading] = useState(true);
  return (
    <Section
      number={19}
      title="StripedTable"
      note="A heading row over rows whose grounds alternate, in three looks; a table for screen readers.">
      <Card>
        <Specimen label="cards" aside="texts in the row's colour">
          <StripedTable
            look="cards"
            columns={[{ title: 'source' }, { title: 'amount' }, { title: 'date' }]}
            rows={historyRows}
            testID="gallery.table.cards"
          />
        </Specimen>
        <Specimen label="cards, with a drawn cell" aside="and a busy table">
          <StripedTable
            look="cards"
            columns={[{ title: 'reference_code' }, { title: 'email_confirmation' }]}
            rows={markRows}
            testID="gallery.table.marks"
          />
          <View style={styles.gap} />
          <StripedTable
            look="cards"
            columns={[{ title: 'source' }, { title: 'amount' }]}
            rows={[]}
            empty={loading ? <BusyIndicator testID="gallery.table.busy" /> : <TableNote title="no_entries" />}
            testID="gallery.table.waiting"
          />
          <ActionButton
            title={loading ? 'Stop' : 'Start'}
            onPress={() => setLoading((on) => !on)}
            style={styles.small}
          />
        </Specimen>
        <Specimen label="framed, scrolling" aside="grow 2 · start">
          <View style={styles.box}>
            <StripedTable
              look="framed"
              scroll
              columns={[
                { title: 'name', grow: 2, align: 'start' },
                { title: 'amount', align: 'start' },
                { title: 'date', grow: 1.4, align: 'start' },
              ]}
              rows={[...historyRows, ...historyRows.map((row) => ({ ...row, key: `${row.key}2`, color: undefined }))]}
              testID="gallery.table.framed"
            />
          </View>
        </Specimen>
        <Specimen label="framed, no rows">
          <StripedTable
            look="framed"
            scroll
            columns={[{ title: 'name' }, { title: 'amount' }]}
            rows={[]}
            empty={<TableNote title="no_entries" />}
            testID="gallery.table.empty"
          />
        </Specimen>
        <Specimen label="open, with page numbers" aside={`page ${page}`} last>
          <View style={styles.box}>
            <StripedTable
              look="open"
              scroll
              columns={[
                { title: 'name', id: 'name' },
                { title: 'amount', id: 'amount' },
                { title: 'date', id: 'date' },
              ]}
              rows={historyRows.map((row) => ({ ...row, key: `${row.key}${page}` }))}
              footer={<PageNumberBar count={3} activePage={page} onPress={setPage} testID="gallery.table.pages" />}
              testID="gallery.table.open"
            />
          </View>
        </Specimen>
      </Card>
    </Section>
  );
}

const styles = StyleSheet.create({
  inline: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  onPrimary: { backgroundColor: Colors.primary, borderRadius: 12, paddingHorizontal: 8 },
  pressed: { marginTop: 10 },
  note: { color: Colors.btncolor, fontSize: 13 },
  gap: { height: 12 },
  small: { marginTop: 12, alignSelf: 'flex-start', minWidth: 120 },
  box: { maxHeight: 220 },
});
