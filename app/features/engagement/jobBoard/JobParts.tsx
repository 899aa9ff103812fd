/*
 * Holds the two pieces that the job card and the details sheet share: the header and the line with
 * the place. Both draw their props alone, without state or store, so the caller decides what they
 * show.
 */
import { Image, StyleSheet, View } from 'react-native';

import { LocationV2Icon } from '../../../icons';
import { COLORS, S1St, S2St } from '../../../ui';
import { SHADES } from '../../../tokens';

/** The logo (47, round), the title in bold and the subtitle beneath it. */
export function JobCardHeader({
  title,
  subtitle,
  logo,
}: {
  title: string;
  subtitle?: string;
  logo?: string;
}) {
  // Without a logo, an empty View of the same style keeps the tinted circle, so titles line up
  // from card to card.
  return (
    <View style={styles.header}>
      {logo ? (
        <Image source={{ uri: logo }} style={styles.logo} resizeMode="cover" testID="jobLogo" />
      ) : (
        <View style={styles.logo} />
      )}
      <View style={styles.titles}>
        <S1St weight="700" color={COLORS.text}>
          {title}
        </S1St>
        {subtitle ? (
          <S2St weight="500" color={COLORS.dark[300]}>
            {subtitle}
          </S2St>
        ) : null}
      </View>
    </View>
  );
}

/** The blue pin and the place of the job. */
export function JobLocation({ location }: { location: string }) {
  return (
    <View style={styles.location}>
      <LocationV2Icon size={16} color={SHADES.engagement.blue} />
      <S2St color={COLORS.dark[400]}>{location}</S2St>
    </View>
  );
}

/**
 * The radius 23.5 is half of 47. flexShrink lets a long place give way to what stands beside it in
 * the row.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  logo: { width: 47, height: 47, borderRadius: 23.5, backgroundColor: COLORS.blue[100] },
  titles: { flex: 1, gap: 2 },
  location: { flexDirection: 'row', alignItems: 'center', gap: 4, flexShrink: 1 },
});
