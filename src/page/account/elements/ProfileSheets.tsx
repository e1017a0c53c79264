/*
 * Turns a profile into the start value of an editing panel and the panel's confirmed value into a
 * single key and value to save. The start values come from the functions of profileRules, which
 * also take a profile that is still undefined. Gender, month and weight arrive with the
 * confirmation itself, while the height ruler reports separately from its confirm button, so that
 * sheet keeps the last value in between.
 */
import { useRef } from 'react';
import type { UserVO } from '../../../model/UserVO';
import { userWeightDefault } from '../../../utils/constants';
import { birthdayText } from '../../../utils/birthMonth';
import { birthMonthStart, genderStart, heightStart, weightStartTenths } from '../profileRules';
import { useSaveProfileField } from '../useAskingRoute';
import { BirthMonthPanel } from './BirthMonthPanel';
import { GenderPanel } from './GenderPanel';
import { HWNumberPicker } from './HWNumberPicker';
import { WeightEditModalForMyPage } from './WeightEditModalForMyPage';

/*
 * The personal information page's bottom sheets: each hands its value to the one-field save, which
 * closes this sheet (and no other route) once the server has taken it.
 */

export function GenderSheet({ profile }: { readonly profile: UserVO | undefined }) {
  const save = useSaveProfileField();
  return <GenderPanel gender={genderStart(profile)} onConfirm={(gender) => void save({ key: 'gender', value: gender })} />;
}

export function BirthMonthSheet({ profile, now }: { readonly profile: UserVO | undefined; readonly now: Date }) {
  const save = useSaveProfileField();
  // The same `now` goes to the start month and to the panel, so both work from one moment.
  return <BirthMonthPanel initial={birthMonthStart(profile, now)} now={now} onConfirm={(month) => void save({ key: 'birthday', value: birthdayText(month) })} />;
}

export function HeightSheet({ profile }: { readonly profile: UserVO | undefined }) {
  const save = useSaveProfileField();
  const start = heightStart(profile);
  // Holds the last height the ruler reported. It begins at the start value, so confirming an
  // unmoved ruler saves that value, and being a ref it changes without rendering the sheet again.
  const kept = useRef(start);
  return (
    <HWNumberPicker
      title="设置身高"
      unit="身高(cm)"
      label="身高"
      unitText="cm"
      maxValue={200}
      minValue={140}
      initialValue={start}
      onValue={(v) => (kept.current = v)}
      onConfirm={() => void save({ key: 'height', value: kept.current })}
    />
  );
}

/**
 * The units differ on the two sides: the panel starts from tenths of a jin and confirms in jin, so
 * a start of 1205 left unmoved is saved as 120.5.
 */
export function WeightSheet({ profile }: { readonly profile: UserVO | undefined }) {
  const save = useSaveProfileField();
  return (
    <WeightEditModalForMyPage
      weight={weightStartTenths(profile, userWeightDefault)}
      onConfirm={(jin) => void save({ key: 'weight', value: jin })}
    />
  );
}
