import { StyleSheet } from 'react-native';

import { COLORS } from '../../tokens';

/** The account screens' blocks: the card frame of their rows and the skeleton's shapes. */
export const accountStyles = StyleSheet.create({
  AccountViewSt: { flex: 1 },
  SectionHeaderViewSt: { backgroundColor: COLORS.dark[500] },
  SectionHeaderCenteredSt: { alignItems: 'center', justifyContent: 'center' },
  SectionViewSt: { backgroundColor: COLORS.light[100], paddingHorizontal: 16, paddingBottom: 16 },
  DividerSt: { width: '100%', height: 8, backgroundColor: COLORS.dark.o[8] },
  CardViewSt: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 75,
    marginTop: 13,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: COLORS.dark[100],
    backgroundColor: COLORS.light[100],
    gap: 12,
  },
  CardViewLoadingSt: { justifyContent: 'center' },
  CardViewErrorSt: { borderColor: COLORS.red[500] },
  TextViewSt: { flex: 1, justifyContent: 'center' },
  BonusPromptCardViewSt: { borderColor: COLORS.yellow[200] },
  GhostIconViewSt: { width: 24, height: 24, borderRadius: 4, backgroundColor: COLORS.dark[100] },
  GhostTextViewSt: { width: 160, height: 16, borderRadius: 4, backgroundColor: COLORS.dark[100] },
  IconViewSt: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
