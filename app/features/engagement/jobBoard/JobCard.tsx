/*
 * Draws one job offer as a pressable card with its description cut to three lines. The press only
 * writes the offer to the "home" store; JobDetailsModal reads that value and presents the sheet.
 * The header and the place come from JobParts, which the sheet uses too, so a change there shows
 * in both.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { home, type JobPosting } from '../../../core/stores';
import { ChevronRightIcon } from '../../../icons';
import { COLORS, P2St } from '../../../ui';
import { JobCardHeader, JobLocation } from './JobParts';
import { SHADES } from '../../../tokens';

/** One offer of the list; a press opens its details sheet. */
export function JobCard({ item }: { item: JobPosting }) {
  // An offer may lack its company; the header then gets undefined and leaves out the subtitle and
  // the image.
  return (
    <TouchableOpacity
      testID="jobCardBtn"
      accessibilityLabel="jobCardBtn"
      style={styles.card}
      onPress={() => home.set.selectedJob(item)}
    >
      <JobCardHeader
        title={item.title}
        subtitle={item.company?.name}
        logo={item.company?.logo_small_url}
      />
      <P2St numberOfLines={3} ellipsizeMode="tail" color={COLORS.dark[400]}>
        {item.description}
      </P2St>
      <View style={styles.footer}>
        <JobLocation location={item.location} />
        <View style={styles.badge}>
          <ChevronRightIcon size={16} color={SHADES.shared.lightSlate} />
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The badge's radius of 14 is half its side of 28, which makes it a circle.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.light[100],
    borderRadius: 16,
    padding: 16,
    gap: 12,
    borderWidth: 1,
    borderColor: COLORS.dark.o[8],
  },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  badge: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: COLORS.blue[100],
    alignItems: 'center',
    justifyContent: 'center',
  },
});
