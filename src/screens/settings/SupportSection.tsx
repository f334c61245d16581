/*
 * Lists the support entries under their heading and passes the touched entry's id straight up.
 */
import { List } from './List';
import { SUPPORT_ITEMS } from './settingIds';
import { Section, SectionHeading } from './styles';

export function SupportSection({ onPress }: { onPress: (id: string) => void }) {
  return (
    <Section>
      <SectionHeading>Support</SectionHeading>
      <List items={SUPPORT_ITEMS} onPress={onPress} />
    </Section>
  );
}
