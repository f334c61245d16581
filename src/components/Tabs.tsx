import React, { createContext, forwardRef, useContext, useImperativeHandle, useMemo, useState } from 'react';
import type { ViewProps } from 'react-native';
import styled from 'styled-components/native';

interface TabsState {
  active: number;
  setActive: (index: number) => void;
}

const TabsContext = createContext<TabsState>({ active: 0, setActive: () => {} });
const IndexContext = createContext(0);

export interface TabsHandle {
  setActive(index: number): void;
}

export interface TabsProps {
  /** The tab active when first drawn; later changes switch nothing. */
  defaultActive?: number;
  children?: React.ReactNode;
}

const TabsRoot = forwardRef<TabsHandle, TabsProps>(function Tabs({ defaultActive = 0, children }, ref) {
  const [active, setActive] = useState(defaultActive);
  useImperativeHandle(ref, () => ({ setActive }), []);
  const state = useMemo(() => ({ active, setActive }), [active]);
  return <TabsContext.Provider value={state}>{children}</TabsContext.Provider>;
});

/** Numbers its children 0, 1, 2 in order; a child may wrap its `Tab` in a view of its own. */
function numbered(children: React.ReactNode) {
  return React.Children.toArray(children).map((child, index) => (
    <IndexContext.Provider key={index} value={index}>
      {child}
    </IndexContext.Provider>
  ));
}

export const TabListRow = styled.View`
  flex-direction: row;
`;

export function TabList({ children, ...rest }: ViewProps) {
  return (
    <TabListRow accessibilityRole="tablist" {...rest}>
      {numbered(children)}
    </TabListRow>
  );
}

export const TabNamePressable = styled.TouchableOpacity<{ active: boolean }>`
  border-bottom-width: ${({ active }) => (active ? 2 : 0)}px;
  border-bottom-color: ${({ theme }) => theme.colors.primary};
  margin-right: 16px;
`;

export const TabName = styled.Text<{ active: boolean }>`
  font-family: ${({ theme }) => theme.textFont};
  font-size: 24px;
  font-weight: 700;
  color: ${({ theme, active }) => (active ? theme.colors.text : theme.colors.tabIdleText)};
`;

export function Tab({ children }: { children?: React.ReactNode }) {
  const { active, setActive } = useContext(TabsContext);
  const index = useContext(IndexContext);
  const isActive = active === index;
  return (
    <TabNamePressable
      active={isActive}
      accessibilityRole="tab"
      accessibilityState={{ selected: isActive }}
      onPress={() => setActive(index)}
    >
      <TabName active={isActive}>{children}</TabName>
    </TabNamePressable>
  );
}

export const TabPanelsView = styled.View``;

export function TabPanels({ children, ...rest }: ViewProps) {
  return <TabPanelsView {...rest}>{numbered(children)}</TabPanelsView>;
}

/** Its content exists only while its tab is active. */
export function TabPanel({ children }: { children?: React.ReactNode }) {
  const { active } = useContext(TabsContext);
  const index = useContext(IndexContext);
  return active === index ? <>{children}</> : null;
}

export const Tabs = Object.assign(TabsRoot, { TabList, Tab, TabPanels, TabPanel });
