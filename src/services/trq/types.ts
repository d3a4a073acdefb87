/** The proposal lookup request. */
export type ProposalLookupRequest = {
  consultaproposta: { nuCpfCliente: string; cBrand: 'ZAZ' };
};

/** The gateway's proposal, as the lookup answers it under `result`. */
export type ProposalLookupResult = {
  /** The gateway's own result code, text or number; only 200 lets the signup go on. */
  code?: string | number;
  /** "PRE-APROVADO", "EM ANALISE", "REPROVADO", or "" when there is no proposal. */
  status?: string;
  cdBrand?: string;
  proposta?: string;
  noCliente?: string;
  nuTelefoneCliente?: string;
  dsEmailCliente?: string;
  nmEnderecoResidCliente?: string;
  nuEnderecoResidCliente?: string;
  dsComplementoEnderecoResidCliente?: string;
  nmBairroResidCliente?: string;
  nmCidadeResidCliente?: string;
  nmUFResidCliente?: string;
  nuCepEnderecoResidCliente?: string;
  [field: string]: unknown;
};

export type ProposalLookupAnswer = { result?: ProposalLookupResult; [field: string]: unknown };

export type propostaPF = { nuPROPOSTA?: string; cdEmpresa: 'ZAZ'; [field: string]: unknown };

/** The applicant, assembled by the signup and document screens. */
export type proponentePF = {
  nuCpfCliente?: string;
  noCliente?: string;
  noNomeSocial?: string;
  dsEmailCliente?: string;
  nuTelefoneCliente?: string;
  nuDDDTelefoneCliente?: string;
  nmEnderecoResidCliente?: string;
  nuEnderecoResidCliente?: string;
  dsComplementoEnderecoResidCliente?: string;
  nmBairroResidCliente?: string;
  nmCidadeResidCliente?: string;
  nmUFResidCliente?: string;
  nuCepEnderecoResidCliente?: string;
  nmEnderecoEntregaCliente?: string;
  nuEnderecoEntregaCliente?: string;
  dsComplementoEnderecoEntregaCliente?: string;
  nmBairroEntregaCliente?: string;
  nmCidadeEntregaCliente?: string;
  nmUFEntregaCliente?: string;
  nuCepEnderecoEntregaCliente?: string;
  cdTipoCartao?: string;
  nmDiaVencimento?: string;
  nmMaeCliente?: string;
  dtNascimentoCliente?: string;
  Ocupacaocliente?: string;
  vrSalarioRendaCliente?: string;
  pcSimilaFraude?: string;
  cdCardDesign?: string;
  [field: string]: unknown;
};

export type AdditionalHolder = {
  noNomeAdicional: string;
  noNomeSocialAdicional: string;
  nuCpfAdicional: string;
  /** As typed, "DD/MM/YYYY". */
  dtNascimentoAdicional: string;
  dsGrauParentescoAdicional: string;
  cdCardDesignAdicional: string;
  cdSexoAdicional: 'M' | 'F' | 'O';
  nuDDDTelefoneAdicional: string;
  nuTelefoneAdicional: string;
};

export type adicionaisPF = { adicionais: AdditionalHolder[] };

export type ProposalSubmission = {
  propostaPF: propostaPF;
  proponentePF: proponentePF;
  adicionaisPF?: adicionaisPF;
};

export type ProposalSubmissionAnswer = {
  result?: { result?: { code?: string | number; [field: string]: unknown } };
  [field: string]: unknown;
};

export type TrqState = Partial<ProposalLookupResult> & {
  propostaPF?: propostaPF;
  proponentePF?: proponentePF;
  adicionaisPF?: adicionaisPF;
  [field: string]: unknown;
};
