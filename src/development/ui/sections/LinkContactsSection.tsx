import { useState } from 'react';
import { Contact, ContactLinkContactsArgs, LINK_EXISTING_CONTACT_PATH } from '../../../contacts';
import { useRouter } from '../../../core/nav';
import { Button, textStyleClass } from '../../../ui_kit';
import { DevelopmentSection } from '../DevelopmentSection';

// Two contacts of the demo firm, as an account that already links them would pass them.
const linked = [Contact.of({ id: 1001, name: 'Ann Lee' }), Contact.of({ id: 1002, name: 'Aaron Abbott' })];

/** Opens "/link_existing_contact" with two linked contacts and shows the list it returns. */
export function LinkContactsSection() {
  const router = useRouter();
  const [result, setResult] = useState('—');
  const pick = async () => {
    const returned = await router.push<readonly Contact[]>(LINK_EXISTING_CONTACT_PATH, { args: new ContactLinkContactsArgs(linked) });
    setResult(returned === undefined ? 'none' : returned.map((contact) => contact.name).join(', ') || 'empty');
  };
  return (
    <DevelopmentSection title="Link contacts" testId="dev-link-contacts">
      <div style={{ padding: '0 16px' }}>
        <Button text="Link contacts" onPressed={() => void pick()} />
        <p data-testid="dev-link-contacts-result" className={textStyleClass('paragraph')} style={{ margin: '12px 0 0' }}>
          {result}
        </p>
      </div>
    </DevelopmentSection>
  );
}
