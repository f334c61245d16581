/*
 * Lays out the settings: the personal details form, the two lists and the logout button under a
 * header. It keeps no state; a save leaves through `changeSettings`, everything else through
 * `onPress` with an id.
 */
import { BackHeaderIcon, Body, Header, HeaderButton, Left, Right, Title } from '../../components';
import type { User } from '../../store/profile/reducer';
import { BuildYourAppSection } from './BuildYourAppSection';
import { PersonalDetailsForm, type PersonalDetails } from './PersonalDetailsForm';
import { LOGOUT } from './settingIds';
import { Container, LogoutButton, Screen } from './styles';
import { SupportSection } from './SupportSection';

export interface ProfileSettingsScreenProps {
  profile: Partial<User>;
  /**
   * True while a save is out; the form then shows a spinner in place of its button.
   */
  loading: boolean;
  changeSettings: (values: PersonalDetails) => void;
  /**
   * Shared by both lists and the logout button, so ids must be distinct across them. The id that
   * shows the video does not arrive here, as its section handles it.
   */
  onPress: (id: string) => void;
  onBack: () => void;
}

export function ProfileSettingsScreen({
  profile,
  loading,
  changeSettings,
  onPress,
  onBack,
}: ProfileSettingsScreenProps) {
  return (
    <Screen testID="profile-settings">
      <Header>
        <Left>
          <HeaderButton accessibilityLabel="Back" onPress={onBack}>
            <BackHeaderIcon />
          </HeaderButton>
        </Left>
        <Body>
          <Title>Setttings</Title>
        </Body>
        <Right />
      </Header>
      <Container>
        <PersonalDetailsForm user={profile} saving={loading} onSubmit={changeSettings} />
        <BuildYourAppSection onPress={onPress} />
        <SupportSection onPress={onPress} />
        <LogoutButton onPress={() => onPress(LOGOUT)} />
      </Container>
    </Screen>
  );
}
