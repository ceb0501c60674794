/*
 * Draws a bar of equal-width tabs and, below it, the view of the selected one. It keeps no state:
 * a press reports the tab's id through setSelectedTab, and the change shows once the caller passes
 * that id back as selectedTab.
 */
import React from 'react';
import { ActivityIndicator, Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';
import theme from '../../theme';

export type Tab = {
  id: string;
  title: string;
  /**
   * A ready element, created by the caller for hidden tabs too; creating it is cheap, as its
   * component does not render until the tab is selected.
   */
  view: React.ReactNode;
  count: number;
  /**
   * While true a spinner replaces the count, so the caller may pass a placeholder such as 0
   * meanwhile.
   */
  isLoadingCount?: boolean;
};

export type TabsProps = {
  tabs: readonly Tab[];
  selectedTab: string;
  setSelectedTab: (id: string) => void;
  testID?: string;
};

// Measured once, when the app loads.
const BODY_HEIGHT = Dimensions.get('window').height - 150;

/** A tab bar with counts; the caller keeps the selection. */
export function Tabs({ tabs, selectedTab, setSelectedTab, testID = 'tabs' }: TabsProps) {
  // An id that matches no tab leaves this undefined and the body empty. The view is drawn at one
  // fixed place: two tabs whose views are the same component without keys, as in
  // PicklistDetailsScreen, share one instance and its state when the selection changes.
  const shown = tabs.find(tab => tab.id === selectedTab);
  return (
    <View>
      <View style={styles.bar}>
        {tabs.map(tab => {
          const selected = tab.id === selectedTab;
          const textStyle = [styles.text, selected ? styles.selectedText : styles.otherText];
          return (
            <Pressable
              key={tab.id}
              style={[styles.tab, selected && styles.selectedTab]}
              onPress={() => setSelectedTab(tab.id)}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              testID={`${testID}.${tab.id}`}
            >
              <Text style={textStyle}>{tab.title}</Text>
              {tab.isLoadingCount ? (
                <ActivityIndicator size="small" testID={`${testID}.${tab.id}.countSpinner`} />
              ) : (
                <Text style={textStyle} testID={`${testID}.${tab.id}.count`}>
                  {tab.count}
                </Text>
              )}
            </Pressable>
          );
        })}
      </View>
      <View style={styles.body}>{shown?.view ?? null}</View>
    </View>
  );
}

/**
 * The outer View has no flex, so the body's fixed height is what bounds a list inside it and lets
 * it scroll; in a window 800 high the body is 650.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.border.avg,
  },
  tab: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 12,
  },
  selectedTab: { borderBottomWidth: 2, borderBottomColor: theme.colors.border.blue },
  text: { fontSize: theme.fonts.roles.link, fontWeight: '500' },
  selectedText: { color: theme.colors.body.blue },
  otherText: { color: theme.colors.body.brown },
  body: { height: BODY_HEIGHT },
});

export default Tabs;
