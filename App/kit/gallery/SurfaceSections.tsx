import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ActionButton } from '../ActionButton';
import { Colors } from '../../theme/colors';
import { ConfirmDialog, ConfirmDialogCard } from '../ConfirmDialog';
import { FontSize } from '../../theme/fontSize';
import { HeaderBar } from '../HeaderBar';
import { LoadingOverlay } from '../LoadingOverlay';
import { ModalShell, ModalShellBox, modalBackdropColor } from '../ModalShell';
import { PageNumberBar } from '../PageNumberBar';
import { Pressable } from '../Pressable';
import { TabIcon, tabIconNames, type TabName } from '../tabIcons';
import { TranslatedText } from '../TranslatedText';
import { Card, Caption, Code, Section, Specimen, Tag, ink } from './layout';

function PointsChip() {
  return (
    <View style={styles.points}>
      <FontAwesome5 name="gem" solid size={13} color={Colors.yellow} />
      <Text style={styles.pointsText}>1,250</Text>
    </View>
  );
}

function BellButton() {
  return (
    <View style={styles.bell} accessibilityLabel="Notifications">
      <FontAwesome5 name="bell" solid size={FontSize.mm} color={Colors.light} />
      <View style={styles.bellDot} />
    </View>
  );
}

export function HeaderSection() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Section
      number={9}
      title="HeaderBar"
      note="Three equal parts: buttons at the left, the logo in the middle, the caller's elements and QR at the right."
    >
      <Card flush>
        <View style={styles.barSpecimen}>
          <Caption>Logo only</Caption>
        </View>
        <HeaderBar testID="gallery.header.plain" />
        <View style={styles.barSpecimen}>
          <Caption aside="backenabled, barcode">Back and QR</Caption>
        </View>
        <HeaderBar backenabled barcode testID="gallery.header.back" />
        <View style={styles.barSpecimen}>
          <Caption aside="main + 3 elements">Home and extras</Caption>
        </View>
        <HeaderBar
          main
          secStart={<TranslatedText title="profile_photo" s="s" style={styles.barTitle} numberOfLines={1} />}
          right={<PointsChip />}
          rightSecond={<BellButton />}
          testID="gallery.header.home"
        />
        <View style={styles.barFoot}>
          <Text style={styles.footNote}>The back buttons go back one screen. Try it on a second screen:</Text>
          <ActionButton
            title="Open a screen"
            onPress={() => navigation.navigate('Sample')}
            style={styles.smallButton}
            testID="gallery.openScreen"
          />
        </View>
      </Card>
    </Section>
  );
}

export function ModalSection() {
  const [open, setOpen] = useState(false);
  return (
    <Section number={10} title="ModalShell" note="A titled white box over a darkened screen; the content brings its own close control.">
      <View style={styles.stage}>
        <ModalShellBox title="invite_friends" testID="gallery.modal.preview">
          <Text style={styles.body}>Share your code and both of you earn 50 points when a friend joins.</Text>
          <ActionButton title="Ok" style={styles.stageButton} />
        </ModalShellBox>
      </View>
      <ActionButton
        title="Open the window"
        onPress={() => setOpen(true)}
        style={{ backgroundColor: Colors.primary }}
        testID="gallery.modal.open"
      />
      <ModalShell isVisible={open} title="invite_friends" onRequestClose={() => setOpen(false)} testID="gallery.modal">
        <Text style={styles.body}>Share your code and both of you earn 50 points when a friend joins.</Text>
        <ActionButton title="Ok" onPress={() => setOpen(false)} style={styles.stageButton} testID="gallery.modal.close" />
      </ModalShell>
    </Section>
  );
}

export function ConfirmSection() {
  const [open, setOpen] = useState(false);
  const [outcome, setOutcome] = useState('none yet');
  const close = (how: string) => {
    setOutcome(how);
    setOpen(false);
  };
  return (
    <Section
      number={11}
      title="ConfirmDialog"
      note="Two buttons, texts untranslated. A touch outside closes it; the system back action does not."
    >
      <View style={styles.stage}>
        <ConfirmDialogCard
          title="Leave the game?"
          message="Your score so far is kept, but this round's bonus is lost."
          cancelText="Stay"
          confirmText="Leave"
          testID="gallery.confirm.preview"
        />
      </View>
      <View style={styles.stage}>
        <ConfirmDialogCard testID="gallery.confirm.defaults" />
        <Text style={styles.stageNote}>With no inputs: the defaults</Text>
      </View>
      <ActionButton
        title="Open the dialog"
        onPress={() => setOpen(true)}
        style={{ backgroundColor: Colors.primary }}
        testID="gallery.confirm.open"
      />
      <View style={styles.outcome}>
        <Text style={styles.outcomeLabel}>Last answer</Text>
        <Tag tone="accent">{outcome}</Tag>
      </View>
      {open && (
        <ConfirmDialog
          title="Delete this address?"
          message="It is removed from your delivery addresses."
          confirmText="Delete"
          cancel={() => close('cancel')}
          confirm={() => close('confirm')}
          onDismiss={() => close('touched outside')}
          testID="gallery.confirm"
        />
      )}
    </Section>
  );
}

export function LoadingSection() {
  const [loading, setLoading] = useState(true);
  return (
    <Section number={12} title="LoadingOverlay" note="Covers its whole parent while loading; screens place it last.">
      <Card flush>
        <View style={styles.loadingBox}>
          <View style={styles.skeletonTitle} />
          <View style={styles.skeletonLine} />
          <View style={[styles.skeletonLine, { width: '70%' }]} />
          <LoadingOverlay loading={loading} testID="gallery.loading" />
        </View>
        <View style={styles.barFoot}>
          <Code>{`loading={${loading}}`}</Code>
          <ActionButton
            title={loading ? 'Stop' : 'Start'}
            onPress={() => setLoading((on) => !on)}
            style={styles.smallButton}
            testID="gallery.loading.toggle"
          />
        </View>
      </Card>
    </Section>
  );
}

export function PagesSection() {
  const [page, setPage] = useState(3);
  const [short, setShort] = useState(1);
  const [many, setMany] = useState(500);
  return (
    <Section
      number={13}
      title="PageNumberBar"
      note="Under paged lists: a scrollable row of page numbers, the active one in the accent. Up to seven pages all show; beyond that the first, the last, the active one and its neighbours, with gaps.">
      <Card>
        <Specimen label="Twelve pages" aside={`active ${page}`}>
          <PageNumberBar count={12} activePage={page} onPress={setPage} testID="gallery.pages.long" />
        </Specimen>
        <Specimen label="A thousand pages" aside={`active ${many}`}>
          <PageNumberBar count={1000} activePage={many} onPress={setMany} testID="gallery.pages.many" />
        </Specimen>
        <Specimen label="Three pages" aside={`active ${short}`}>
          <PageNumberBar count={3} activePage={short} onPress={setShort} testID="gallery.pages.short" />
        </Specimen>
        <Specimen label="One page, none, -3 or “x”" last>
          <View style={styles.nothing}>
            <PageNumberBar count={1} activePage={1} />
            <PageNumberBar count={-3} />
            <PageNumberBar count="x" />
            <Text style={styles.nothingText}>Nothing is drawn</Text>
          </View>
        </Specimen>
      </Card>
    </Section>
  );
}

const barTabs: TabName[] = ['AllOptions', 'MyScores', 'Games', 'Score'];

export function TabIconSection() {
  const [focused, setFocused] = useState<TabName>('AllOptions');
  const tabs = Object.keys(tabIconNames) as TabName[];
  return (
    <Section number={14} title="Tab icons" note="Solid icons: the accent when their tab is focused, primary otherwise.">
      <Card flush>
        <View style={styles.tabBar} role="tablist">
          {barTabs.map((tab) => (
            <Pressable
              key={tab}
              onPress={() => setFocused(tab)}
              style={styles.tab}
              accessibilityRole="tab"
              accessibilityState={{ selected: tab === focused }}
              testID={`gallery.tabBar.${tab}`}
            >
              <TabIcon tab={tab} focused={tab === focused} />
              <View style={[styles.tabMark, tab === focused && styles.tabMarkOn]} />
            </Pressable>
          ))}
        </View>
      </Card>
      <Card>
        <View style={styles.iconGrid}>
          {tabs.map((tab) => (
            <View key={tab} style={styles.iconCell}>
              <View style={styles.iconPair}>
                <TabIcon tab={tab} focused={false} />
                <TabIcon tab={tab} focused />
              </View>
              <Text style={styles.iconName} numberOfLines={1}>
                {tab}
              </Text>
              <Code>{tabIconNames[tab]}</Code>
            </View>
          ))}
        </View>
      </Card>
    </Section>
  );
}

const styles = StyleSheet.create({
  barSpecimen: {
    paddingHorizontal: 16,
    paddingTop: 14,
  },
  barTitle: {
    color: Colors.light,
    fontSize: FontSize.m,
    marginLeft: 4,
    flexShrink: 1,
  },
  barFoot: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    padding: 16,
    borderTopWidth: 1,
    borderTopColor: ink.line,
  },
  footNote: {
    flex: 1,
    color: ink.muted,
    fontSize: 13,
    lineHeight: 18,
  },
  smallButton: {
    height: 38,
    paddingHorizontal: 18,
  },
  points: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    paddingHorizontal: 9,
    paddingVertical: 4,
    borderRadius: 999,
    backgroundColor: 'rgba(255, 255, 255, 0.14)',
  },
  pointsText: {
    color: Colors.white,
    fontSize: 13,
    fontWeight: '700',
  },
  bell: {
    padding: 8,
  },
  bellDot: {
    position: 'absolute',
    top: 7,
    right: 6,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: Colors.btncolor,
    borderWidth: 1.5,
    borderColor: Colors.primary,
  },
  stage: {
    alignItems: 'center',
    paddingVertical: 28,
    paddingHorizontal: 8,
    borderRadius: 16,
    backgroundColor: modalBackdropColor,
  },
  stageNote: {
    marginTop: 12,
    color: Colors.light,
    fontSize: 12,
    fontWeight: '600',
  },
  stageButton: {
    marginTop: 18,
  },
  body: {
    color: Colors.lightDarker,
    fontSize: FontSize.m,
    lineHeight: Math.round(FontSize.m * 1.45),
    textAlign: 'center',
  },
  outcome: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  outcomeLabel: {
    color: ink.muted,
    fontSize: 13,
  },
  loadingBox: {
    height: 150,
    padding: 16,
    gap: 10,
  },
  skeletonTitle: {
    width: '50%',
    height: 16,
    borderRadius: 8,
    backgroundColor: Colors.light3,
  },
  skeletonLine: {
    width: '90%',
    height: 10,
    borderRadius: 5,
    backgroundColor: Colors.light2,
  },
  nothing: {
    height: 56,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 12,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: Colors.light3,
  },
  nothingText: {
    color: ink.muted,
    fontSize: 13,
  },
  tabBar: {
    flexDirection: 'row',
    backgroundColor: Colors.white,
  },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingTop: 14,
    gap: 10,
    cursor: 'pointer',
  },
  tabMark: {
    width: 28,
    height: 3,
    borderRadius: 2,
    backgroundColor: 'transparent',
  },
  tabMarkOn: {
    backgroundColor: Colors.btncolor,
  },
  iconGrid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingVertical: 8,
  },
  iconCell: {
    width: '33.33%',
    alignItems: 'center',
    paddingVertical: 10,
    gap: 3,
  },
  iconPair: {
    flexDirection: 'row',
    gap: 12,
    marginBottom: 4,
  },
  iconName: {
    color: ink.text,
    fontSize: 11,
    fontWeight: '600',
  },
});
