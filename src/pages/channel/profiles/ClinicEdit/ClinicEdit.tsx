/*
 * Describes the clinic form as four titled fields, while `useProfileForm` owns the values and the
 * submit. Each `Field` joins a form key to its rule and to the control that edits it. The field
 * names are also the keys of the body sent on submit, so renaming one changes the request.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import { Field, Input } from '@/components/form';
import type { RootStackParamList } from '@/navigation/types';

import { ChipRow } from '../form/ChipRow';
import { FieldTitle, profileIcons } from '../form/FieldTitle';
import { formStyles } from '../form/formStyles';
import { ProfileForm } from '../form/ProfileForm';
import { RegionRow } from '../form/RegionRow';
import { useProfileForm } from '../form/useProfileForm';
import { CLINIC_RULES, clinicProfile } from './clinicProfile';
import { useChipOptions } from './useChipOptions';

type Props = StackScreenProps<RootStackParamList, 'clinic/edit'>;

/** "寻品需求": a clinic's seeking profile, edited or completing its sign-up. */
export default function ClinicEdit({ route, navigation }: Props) {
  // The params choose the mode: an `id` edits an existing profile, and `type: 'register'`
  // completes a sign-up.
  const { form, submit } = useProfileForm(clinicProfile, route.params, navigation);
  // These lists only supply the chips and their labels. The chosen ids live in the form, so a held
  // id that has no option shows no label but is still sent.
  const { wordTypes, tags } = useChipOptions();
  return (
    <ProfileForm
      title="寻品需求"
      submitTitle="确认"
      form={form}
      onSubmit={submit}
      onGoBack={navigation.goBack}
      testID="screen-clinic/edit"
    >
      <FieldTitle icon={profileIcons.wordType} label="关注字号" />
      <Field name="product_type_id" rules={CLINIC_RULES.product_type_id}>
        <ChipRow options={wordTypes} title="字号" testID="clinic-word-type" />
      </Field>
      <FieldTitle icon={profileIcons.area} label="所在地区" />
      <Field name="area_id" rules={CLINIC_RULES.area_id}>
        <RegionRow testID="profile-region" />
      </Field>
      <FieldTitle icon={profileIcons.tag} label="关注标签" />
      <Field name="keyword_id" rules={CLINIC_RULES.keyword_id}>
        <ChipRow options={tags} title="标签" testID="clinic-tag" />
      </Field>
      <FieldTitle icon={profileIcons.demand} label="寻品需求" />
      <Field name="demand" rules={CLINIC_RULES.demand}>
        <Input
          multiline
          numberOfLines={5}
          placeholder="请详细描述您想找的产品，20字以内"
          placeholderTextColor="#999999"
          containerStyle={formStyles.multiline}
          style={formStyles.multilineText}
          testID="clinic-demand"
        />
      </Field>
    </ProfileForm>
  );
}
