export type TrqState = {
  propostaPF?: Record<string, unknown>;
  proponentePF?: Record<string, unknown>;
  adicionaisPF?: Record<string, unknown>;
  [field: string]: unknown;
};
