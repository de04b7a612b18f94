import { StyleSheet } from 'react-native';

import { Colors } from '../theme/colors';

/** The look the sign-in forms share: one white card centred on the light ground. */
export const formLayout = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.light },
  content: { flexGrow: 1, justifyContent: 'center', padding: 20 },
  card: {
    backgroundColor: Colors.white,
    borderRadius: 16,
    paddingHorizontal: 20,
    paddingVertical: 28,
    shadowColor: Colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 3,
  },
  /** the form's main button, full width */
  submit: { alignSelf: 'stretch', height: 46, marginTop: 16, borderRadius: 23 },
});
