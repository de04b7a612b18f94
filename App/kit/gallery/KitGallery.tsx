import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { getBarcode } from '../../net/catalogue';
import { device } from '../../platform/device';
import { Colors } from '../../theme/colors';
import { BarcodeAddressContext } from '../BarcodeAddressContext';
import { HeaderBar } from '../HeaderBar';
import { PageNumberBar } from '../PageNumberBar';
import { TranslatedText } from '../TranslatedText';
import { BoundInputSection, ButtonSection, InputSection, SelectSection, TextSection } from './ControlSections';
import { BrandSection, ColorsSection, HelpersSection, TypeSection } from './FoundationSections';
import { createGalleryStore, galleryTranslations } from './galleryStore';
import { PlatformSection } from './PlatformSection';
import { InfoDialogSection, RoundButtonSection, StripedTableSection } from './SharedSections';
import { Tag, ink } from './layout';
import {
  ConfirmSection,
  HeaderSection,
  LoadingSection,
  ModalSection,
  PagesSection,
  TabIconSection,
} from './SurfaceSections';

// The kit's pieces in their states, with a sample table and member, for reviewing the look. It lives outside
// the navigation maps (the web build shows it at ?gallery=1), with a small stack of its own for the bar.

const Stack = createNativeStackNavigator();

function GalleryPage() {
  const [focusCount, setFocusCount] = useState(0);
  return (
    <View style={styles.screen} testID="gallery">
      <HeaderBar barcode onRefresh={() => setFocusCount((n) => n + 1)} testID="gallery.header" />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <View style={styles.hero}>
          <Text style={styles.eyebrow}>KESTROVA DESIGN SYSTEM</Text>
          <Text style={styles.title} role="heading" aria-level={1}>
            Screen kit
          </Text>
          <Text style={styles.lead}>
            Every screen is built from these pieces. They are shown here in their states, with a sample English
            table and a signed-in member.
          </Text>
          <View style={styles.tags}>
            <Tag>{`${device.window.width} × ${device.window.height}`}</Tag>
            <Tag>{`${device.os} rules`}</Tag>
            <Tag>{`en · ${galleryTranslations.length} keys`}</Tag>
            <Tag tone="accent">{`onRefresh ×${focusCount}`}</Tag>
          </View>
        </View>
        <BrandSection />
        <ColorsSection />
        <TypeSection />
        <TextSection />
        <ButtonSection />
        <InputSection />
        <BoundInputSection />
        <SelectSection />
        <HeaderSection />
        <ModalSection />
        <ConfirmSection />
        <LoadingSection />
        <PagesSection />
        <TabIconSection />
        <HelpersSection />
        <PlatformSection />
        <RoundButtonSection />
        <InfoDialogSection />
        <StripedTableSection />
        <Text style={styles.footer}>Kestrova · screen kit</Text>
      </ScrollView>
    </View>
  );
}

/** A second screen, so that the bar's back and home buttons have somewhere to go back from. */
function SampleScreen() {
  const [page, setPage] = useState(1);
  return (
    <View style={styles.screen} testID="gallery.sample">
      <HeaderBar backenabled main barcode />
      <View style={styles.sample}>
        <TranslatedText title="welcome_title" s="b" style={styles.sampleTitle} />
        <Text style={styles.lead}>A screen of the stack. The back and home buttons return to the gallery.</Text>
        <View style={styles.sampleList}>
          {[0, 1, 2].map((row) => (
            <View key={row} style={[styles.sampleRow, row < 2 && styles.sampleRule]}>
              <View style={styles.sampleBadge}>
                <Text style={styles.sampleBadgeText}>{(page - 1) * 3 + row + 1}</Text>
              </View>
              <TranslatedText title="earn_points" style={styles.sampleRowText} numberOfLines={1} />
            </View>
          ))}
        </View>
        <PageNumberBar count={4} activePage={page} onPress={setPage} testID="gallery.sample.pages" />
      </View>
    </View>
  );
}

const documentTitle = { formatter: () => 'Kestrova · Screen kit' };

export function KitGallery() {
  const [store] = useState(createGalleryStore);
  return (
    <Provider store={store}>
      {/* The gallery is its own root, so it gives the bar the app's QR address as the app's root does. */}
      <BarcodeAddressContext value={getBarcode}>
        <NavigationContainer documentTitle={documentTitle}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Gallery" component={GalleryPage} />
            <Stack.Screen name="Sample" component={SampleScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </BarcodeAddressContext>
    </Provider>
  );
}

// React.lazy takes a module's default export.
export default KitGallery;

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: ink.page,
  },
  scroll: {
    flex: 1,
  },
  content: {
    paddingBottom: 40,
  },
  hero: {
    paddingHorizontal: 16,
    paddingTop: 28,
    paddingBottom: 4,
  },
  eyebrow: {
    color: Colors.btncolor,
    fontSize: 11,
    fontWeight: '700',
    letterSpacing: 1.6,
  },
  title: {
    marginTop: 6,
    color: Colors.primary,
    fontSize: 32,
    fontWeight: '800',
    letterSpacing: -0.6,
  },
  lead: {
    marginTop: 8,
    color: Colors.lightDarker,
    fontSize: 14,
    lineHeight: 21,
  },
  tags: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 6,
    marginTop: 14,
  },
  footer: {
    marginTop: 36,
    textAlign: 'center',
    color: ink.muted,
    fontSize: 12,
    letterSpacing: 0.4,
  },
  sample: {
    padding: 20,
  },
  sampleTitle: {
    color: Colors.primary,
    fontSize: 24,
  },
  sampleList: {
    marginTop: 20,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: ink.line,
    backgroundColor: Colors.white,
  },
  sampleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
  },
  sampleRule: {
    borderBottomWidth: 1,
    borderBottomColor: ink.line,
  },
  sampleBadge: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.lightBlue,
  },
  sampleBadgeText: {
    color: Colors.primary,
    fontWeight: '700',
  },
  sampleRowText: {
    flex: 1,
    color: Colors.dark,
  },
});
