import { memo, useCallback } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import type { PromoCodeData } from '@/features/payments';
import type { UserPromo } from '@/features/pickem';
import { Gutter, Typography } from '@/ui';
import { BottomSheetFlatList } from '@/ui/sheets/kit';

import { PromoCardItem } from './PromoCardItem';

export interface AddPromoProps {
  data: UserPromo[];
  setCode: (code: string) => void;
  promoData: PromoCodeData | null;
  onCheckPromo: (code: string) => Promise<void>;
}

export const NO_CARDS_TEXT =
  'You don’t have any deposit match promo cards. Keep opening Daily Drop packs and leveling up to earn more cards!';

function Title() {
  return (
    <Typography variant="h22" style={styles.title}>
      My Purchase Match Cards
    </Typography>
  );
}

const keyOf = (item: UserPromo, index: number) => (typeof item._id === 'string' && item._id !== '' ? item._id : `card-${index}`);
const Separator = () => <Gutter size={1} />;

/** The user's deposit-match cards, or the text that says there are none. */
function AddPromoBase({ data, setCode, promoData, onCheckPromo }: AddPromoProps) {
  const renderItem: ListRenderItem<UserPromo> = useCallback(
    ({ item }) => <PromoCardItem item={item} setCode={setCode} onCheckPromo={onCheckPromo} selectedPromoId={promoData?.id} />,
    [onCheckPromo, promoData?.id, setCode],
  );

  if (data.length === 0) {
    return (
      <View testID="depositCardsEmpty">
        <Title />
        <Typography variant="t2" color="contentFaded">
          {NO_CARDS_TEXT}
        </Typography>
      </View>
    );
  }
  return (
    <BottomSheetFlatList
      testID="depositCards"
      data={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={Title}
      ItemSeparatorComponent={Separator}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
      style={styles.list}
    />
  );
}

export const AddPromo = memo(AddPromoBase);

const styles = StyleSheet.create({
  title: { marginBottom: 12 },
  list: { flexGrow: 0, flexShrink: 1 },
});
