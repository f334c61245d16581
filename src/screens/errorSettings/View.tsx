/*
 * Renders the settings page for shake-to-report: a header with a back button, the switch, and a
 * button that starts a report by hand. It keeps no state of its own, so each action goes to a
 * callback and the owner's props decide what shows next.
 */
import { useTheme } from 'styled-components/native';

import { Body, Button, Header, HeaderButton, HeaderIcon, Title, VantrelIcon } from '../../components';
import { Content, Row, RowText, Screen, Section, SideLeft, SideRight, SmallSwitch, Text } from './styles';

export interface ErrorSettingsScreenProps {
  /**
   * The switch is controlled: if the owner does not pass the new value back, it returns to the old
   * position.
   */
  fastReporting: boolean;
  setFastReporting: (on: boolean) => void;
  onBack: () => void;
  onReportBug: () => void;
}

export function ErrorSettingsScreen({
  fastReporting,
  setFastReporting,
  onBack,
  onReportBug,
}: ErrorSettingsScreenProps) {
  const theme = useTheme();
  // The empty right side balances the back button's side and keeps the title centred. The switch
  // repeats the row's text as its label, because the two are separate elements to a screen reader.
  return (
    <Screen testID="error-settings">
      <Header>
        <SideLeft>
          <HeaderButton accessibilityLabel="Back" onPress={onBack}>
            <HeaderIcon as={VantrelIcon} name="back-icon" />
          </HeaderButton>
        </SideLeft>
        <Body>
          <Title>Report a technical problem</Title>
        </Body>
        <SideRight />
      </Header>
      <Content>
        <Section>Fast reporting</Section>
        <Row>
          <RowText>Shake your mobile to report a bug</RowText>
          <SmallSwitch
            accessibilityLabel="Shake your mobile to report a bug"
            value={fastReporting}
            onValueChange={setFastReporting}
            trackColor={{ true: theme.colors.primary, false: theme.colors.divider }}
          />
        </Row>
        <Section>What happened?</Section>
        <Text>Please share as much detail as possible. It helps us fix it ASAP!</Text>
        <Button rounded stretch upperCase onPress={onReportBug}>
          Report a Bug
        </Button>
      </Content>
    </Screen>
  );
}
