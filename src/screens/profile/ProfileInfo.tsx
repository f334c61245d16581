/*
 * Shows the head of the profile: the picture upload, one title line and the country, which doubles
 * as a link to the settings. The upload reads the store itself and needs no props here.
 */
import styled from 'styled-components/native';

import { Heading } from '../../components';
import type { User } from '../../store/profile/reducer';
import { ProfilePictureUpload } from './ProfilePictureUpload';

const Column = styled.View`
  align-items: center;
  padding: 24px 16px 8px;
`;

const Name = styled(Heading).attrs({ size: 'h2', numberOfLines: 1 })`
  font-weight: bold;
  text-align: center;
`;

const Country = styled(Heading).attrs({ size: 'h4' })`
  text-align: center;
  padding: 4px 12px;
`;

/** The title line: the e-mail address when there is one, else the names. */
export function profileTitle(profile: Partial<User>): string {
  // An empty address counts as missing. "Ida" and "Lund" then give "Ida Lund"; with both names
  // absent the title is a single space.
  if (typeof profile.email === 'string' && profile.email !== '') return profile.email;
  return `${profile.first_name ?? ''} ${profile.last_name ?? ''}`;
}

export interface ProfileInfoProps {
  profile: Partial<User>;
  goToSettings: () => void;
}

export function ProfileInfo({ profile, goToSettings }: ProfileInfoProps) {
  return (
    <Column>
      <ProfilePictureUpload />
      <Name>{profileTitle(profile)}</Name>
      <Country accessibilityRole="link" onPress={goToSettings}>
        {profile.country ?? ' '}
      </Country>
    </Column>
  );
}
