import React from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';
import images from '../../assets/images';
import type { Facility } from '../../core/api/types';
import theme from '../../theme';
import { facilityLine } from './facilityChoice';

export type WarehouseItemProps = {
  item: Facility;
  onPressWarehouse: (facility: Facility) => void;
};

// The flag pictures of the image map; its other pictures are no flags, and a code such as
// "constructor" must not reach an object's prototype.
const flags = new Map<string, ImageSourcePropType>([
  ['ae', images.ae],
  ['eg', images.eg],
  ['sa', images.sa],
]);

const flagOf = (code: unknown) => (typeof code === 'string' ? flags.get(code) : undefined);

export function WarehouseItem({ item, onPressWarehouse }: WarehouseItemProps) {
  const flag = flagOf(item.countryCode);
  return (
    <Pressable
      style={styles.card}
      onPress={() => onPressWarehouse(item)}
      accessibilityRole="button"
      testID={`warehouseList.list.${item.warehouseCode}`}
    >
      <View style={styles.firstLine}>
        {flag ? (
          <Image
            source={flag}
            style={styles.flag}
            resizeMode="contain"
            testID="warehouseItem.flag"
          />
        ) : (
          <Text style={styles.text}>{item.countryCode ?? ''}</Text>
        )}
        <Text style={[styles.text, styles.name]}>{item.warehouseName}</Text>
      </View>
      <Text style={[styles.text, styles.secondLine]}>{facilityLine(item)}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: theme.colors.body.light,
    borderWidth: 1,
    borderColor: theme.colors.border.avg,
    borderRadius: 8,
    padding: 16,
    marginBottom: 12,
  },
  firstLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  flag: { width: 40, height: 28 },
  text: {
    fontSize: theme.fonts.roles.bodyLarge,
    textAlign: 'left',
    color: theme.colors.body.darkText,
  },
  name: { fontWeight: 'bold', flexShrink: 1 },
  secondLine: { marginTop: 8, color: theme.colors.body.grey },
});

export default WarehouseItem;
