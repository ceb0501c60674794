import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ChevronRight } from '../../components/ChevronRight';
import theme from '../../theme';

export type HomeSectionProps = {
  title: string;
  /** The chevron at the heading's end opens the full view of the content. */
  onOpen?: () => void;
  openTestID?: string;
  /** Drawn at the heading's end where there is no full view to open. */
  aside?: ReactNode;
  testID?: string;
  children: ReactNode;
};

/** A titled block of the dashboard; its chevron, if any, opens the full view of its content. */
export function HomeSection({
  title,
  onOpen,
  openTestID,
  aside,
  testID,
  children,
}: HomeSectionProps) {
  return (
    <View style={styles.section} testID={testID}>
      <View style={styles.heading}>
        <Text style={styles.headingText}>{title}</Text>
        {onOpen ? (
          <Pressable onPress={onOpen} hitSlop={8} accessibilityRole="button" testID={openTestID}>
            <ChevronRight width={20} height={20} color={theme.colors.body.lightGrey} />
          </Pressable>
        ) : (
          aside
        )}
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 8 },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  headingText: {
    fontSize: theme.fonts.roles.bodyLarge,
    fontWeight: '600',
    color: theme.colors.body.darkText,
  },
});

export default HomeSection;
