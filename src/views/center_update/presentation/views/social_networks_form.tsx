/*
 * Renders the second page of the centre form from one table, whose rows give a field's name,
 * label, sample path and validator. The exported key list is derived from the same rows, so fields
 * and keys cannot drift apart.
 */
import { TextInputField } from '@/views/_base/form_builder/input_field/text_input_field';
import { SocialMediaInputConfigure } from '@/views/_base/form_builder/input_formatters/input_config';
import { SocialNetworkHosts } from '@/views/_base/form_builder/input_formatters/social_network_hosts';
import type { FieldValidator } from '@/views/_base/form_builder/validators/validator_impl';
import { CenterUpdateValidators } from '@/views/center_update/logic/center_update_validators';
import { StepPage } from './step_page';

const config = new SocialMediaInputConfigure();

/**
 * A name has to be a key of SocialNetworkHosts, because the hint is put together from that host
 * and the row's path: the linkedin hint ends in '/in/username', the others in '/username'. The
 * order of the rows is the order on the page.
 */
const links: readonly { name: keyof typeof SocialNetworkHosts; label: string; path: string; validator: FieldValidator<string> }[] = [
  { name: 'instagram', label: 'اینستاگرام', path: '/username', validator: CenterUpdateValidators.instagram },
  { name: 'telegram', label: 'تلگرام', path: '/username', validator: CenterUpdateValidators.telegram },
  { name: 'linkedin', label: 'لینکدین', path: '/in/username', validator: CenterUpdateValidators.linkedin },
  { name: 'facebook', label: 'فیسبوک', path: '/username', validator: CenterUpdateValidators.facebook },
  { name: 'youtube', label: 'یوتیوب', path: '/username', validator: CenterUpdateValidators.youtube },
];

/** The fields of the second step, in the order their messages are looked for. */
export const socialNetworkKeys = links.map((l) => l.name);

export function SocialNetworksForm() {
  return (
    <StepPage step={1} title="شبکه های اجتماعی">
      {links.map((l) => (
        <TextInputField key={l.name} name={l.name} label={l.label} inputConfig={config} hintText={`https://${SocialNetworkHosts[l.name]}${l.path}`} validator={l.validator} />
      ))}
    </StepPage>
  );
}
