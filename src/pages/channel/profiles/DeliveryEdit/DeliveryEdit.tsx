/*
 * Lays out the three fields of the delivery-company form; loading, drafts and sending are left to
 * the shared hook with `deliveryProfile`. Each `Field` name is the key under which `valuesOf`
 * fills it and `bodyOf` reads it, so a rename has to be made in both places and in the rules.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import { Field, Input } from '@/components/form';
import type { RootStackParamList } from '@/navigation/types';

import { FieldTitle, profileIcons } from '../form/FieldTitle';
import { formStyles } from '../form/formStyles';
import { ProfileForm } from '../form/ProfileForm';
import { RegionRow } from '../form/RegionRow';
import { useProfileForm } from '../form/useProfileForm';
import { DELIVERY_RULES, deliveryProfile } from './deliveryProfile';

type Props = StackScreenProps<RootStackParamList, 'delivery/edit'>;

/** "公司信息": a delivery company's profile, edited or completing its sign-up. */
export default function DeliveryEdit({ route, navigation }: Props) {
  // The params choose the mode: an `id` edits that record, `type: 'register'` completes the
  // pending sign-up. The region field holds a region object with its name, `adcode` and `id`, not
  // a bare id.
  const { form, submit } = useProfileForm(deliveryProfile, route.params, navigation);
  return (
    <ProfileForm
      title="公司信息"
      submitTitle="提交"
      form={form}
      onSubmit={submit}
      onGoBack={navigation.goBack}
      testID="screen-delivery/edit"
    >
      <FieldTitle icon={profileIcons.company} label="公司名称" />
      <Field name="name" rules={DELIVERY_RULES.name}>
        <Input
          placeholder="请输入公司名称"
          containerStyle={formStyles.input}
          testID="delivery-name"
        />
      </Field>
      <FieldTitle icon={profileIcons.position} label="公司职位" />
      <Field name="position" rules={DELIVERY_RULES.position}>
        <Input
          placeholder="请输入公司职位"
          containerStyle={formStyles.input}
          testID="delivery-position"
        />
      </Field>
      <FieldTitle icon={profileIcons.area} label="所在地区" />
      <Field name="area_id" rules={DELIVERY_RULES.area_id}>
        <RegionRow testID="profile-region" />
      </Field>
    </ProfileForm>
  );
}
