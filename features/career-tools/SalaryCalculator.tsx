import { useState } from "react";
import { View } from "react-native";

import { alertDialog } from "@/components/alertDialog";
import { AnimatedSelect } from "@/components/AnimatedSelect";
import { Divider } from "@/components/Divider";
import { InputNumber } from "@/components/InputNumber";
import { KeyboardAwareScrollView } from "@/components/KeyboardAwareScrollView";
import { Pressable } from "@/components/Pressable";
import { Text } from "@/components/Text";
import { useToast } from "@/components/Toast";
import { colors } from "@/constants/colors";
import { taxCalculatorQuery } from "@/constants/keys";
import { taxCalculator } from "@/lib/api/user";
import { useFetch } from "@/lib/query";
import { withLoadingOverlay } from "@/lib/stores/useApp";
import { useColors } from "@/lib/theme";

import { amountFields, emptyTaxForm, formatAmount, resultRows, taxInputOf, taxProvinces, type AmountMember, type TaxForm } from "./tax";

/** Income tax for a province, computed by the backend; the answer belongs to the exact input. */
export function SalaryCalculator() {
  const palette = useColors();
  const toast = useToast();
  const [form, setForm] = useState<TaxForm>(emptyTaxForm);
  const input = taxInputOf(form);
  const query = useFetch({
    queryKey: [taxCalculatorQuery, input],
    queryFn: () => taxCalculator(input),
    enabled: false,
    retry: false,
  });

  const submit = async () => {
    // Checked here, before the query runs: a query that ends without a result is an error to the cache.
    if (input.province === "") {
      await withLoadingOverlay(async () => alertDialog.alert("Error", "Please select a province to continue"));
      return;
    }
    const outcome = await withLoadingOverlay(() => query.refetch());
    if (outcome.isError) {
      toast.show("We couldn't calculate the tax.\nPlease try again.", {
        duration: toast.durations.LONG,
        position: toast.positions.BOTTOM,
        hideOnPress: true,
        delay: 0,
      });
    }
  };

  const setAmount = (member: AmountMember) => (value: number | "") => setForm((f) => ({ ...f, [member]: value }));
  const result = query.data ?? undefined;

  return (
    <KeyboardAwareScrollView testID="salary-calculator" contentContainerStyle={{ paddingHorizontal: 15, paddingBottom: 250 }}>
      <View style={{ backgroundColor: colors.white, borderRadius: 12, padding: 16, gap: 10 }}>
        <Text fontSize="h5" style={{ fontWeight: "bold" }} accessibilityRole="header">
          Income Tax Calculator
        </Text>
        <Divider />
        <Text fontSize="caption">Province</Text>
        <AnimatedSelect
          testID="tax-province"
          items={taxProvinces}
          onChangeValue={(value) => setForm((f) => ({ ...f, province: value }))}
          zIndex={10}
        />
        {amountFields.map(({ member, label }) => (
          <View key={member} style={{ gap: 4 }}>
            <Text fontSize="caption">{label}</Text>
            <InputNumber testID={`tax-${member}`} accessibilityLabel={label} value={form[member]} onChange={setAmount(member)} unsigned />
          </View>
        ))}
        <Pressable
          testID="tax-submit"
          accessibilityRole="button"
          onPress={() => void submit()}
          style={{ alignItems: "center", paddingVertical: 12 }}
        >
          <Text fontSize="h4" style={{ fontWeight: "bold", color: palette.secondary }}>
            Submit
          </Text>
        </Pressable>
        {result ? (
          <View testID="tax-result" style={{ gap: 8 }}>
            <Text fontSize="h5" style={{ fontWeight: "bold" }}>
              Withholding
            </Text>
            <Divider />
            {resultRows.map((row) => (
              <View key={row.member} testID={`tax-row-${row.member}`} style={{ flexDirection: "row", justifyContent: "space-between" }}>
                <Text fontSize={row.larger ? "h5" : "body"} style={{ fontWeight: row.weight }}>
                  {row.label}
                </Text>
                <Text fontSize={row.larger ? "h5" : "body"} style={{ fontWeight: row.weight }}>
                  {formatAmount(result[row.member])}
                </Text>
              </View>
            ))}
          </View>
        ) : null}
      </View>
    </KeyboardAwareScrollView>
  );
}
