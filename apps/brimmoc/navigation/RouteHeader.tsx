/*
 * Turns a stack row's header rule into the header drawn: nothing, a ready-made component, or a
 * `CustomHeader` filled from the rule.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';

import { backTo } from './backTo';
import { CustomHeader } from './CustomHeader';
import { HomeHeader, InventoryCustomHeader, LotoHeader, useLocationSubtitle } from './headers';
import type { HeaderRule } from './stackTables';

type CustomRule = Extract<HeaderRule, { kind: 'custom' }>;

/**
 * A component of its own because hooks cannot be called conditionally: only rules with a location
 * subtitle run this one.
 */
function LocationHeader({ rule }: { rule: CustomRule }): React.JSX.Element {
  const subtitle = useLocationSubtitle();
  return <RuleHeader rule={rule} subtitle={subtitle} />;
}

function RuleHeader({ rule, subtitle }: { rule: CustomRule; subtitle: string }) {
  const navigation = useNavigation();
  const { back } = rule;
  // `pop` and a named target both override `CustomHeader`'s own back, module switch included. With
  // `hidden` or no `back` it stays undefined.
  const onBack =
    back === 'pop'
      ? () => navigation.goBack()
      : back && back !== 'hidden'
        ? () => backTo(navigation, back.open)
        : undefined;
  return (
    <CustomHeader
      title={rule.title()}
      subtitle={subtitle}
      showBackButton={back !== 'hidden'}
      onBack={onBack}
    />
  );
}

const COMPONENTS = { HomeHeader, InventoryCustomHeader, LotoHeader };

/** The header a stack row names. */
export function RouteHeader({ rule }: { rule: HeaderRule }): React.JSX.Element | null {
  if (rule.kind === 'none') return null;
  if (rule.kind === 'component') {
    const Header = COMPONENTS[rule.name];
    return <Header />;
  }
  return rule.locationSubtitle ? (
    <LocationHeader rule={rule} />
  ) : (
    <RuleHeader rule={rule} subtitle={rule.subtitle?.() ?? ''} />
  );
}
