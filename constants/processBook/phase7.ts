import type { BookPhase } from "./types";

export const phase7 = {
  phaseName: "Provincial Programs",
  phaseId: 7,
  phaseDesc: "Immigration through PNP",
  phaseImg: "",
  phaseLock: false,
  Section: [
    {
      SectionIdentifer: "PNPOverview",
      SectionName: "1. Provincial Nominee Programs",
      ActivityInd: true,
      sectionLock: false,
      Description: `Immigration in Canada is shared between the federal government and the provinces. Through a Provincial Nominee Program, often shortened to PNP, a province or territory picks people who fit its own needs, such as workers in jobs that are hard to fill, graduates of local colleges and universities, or people who will start a business there. The province "nominates" you, and you then apply to the federal government for permanent residence. The federal side still makes the final decision and carries out the medical, security and criminal checks.

<b>Two kinds of nomination</b>

- <i>Linked to Express Entry.</i> Some streams choose candidates who already have a profile in the federal Express Entry pool. A nomination through one of these streams adds a large number of points to your ranking score, which usually leads to an invitation to apply for permanent residence in a following draw.
- <i>Outside Express Entry.</i> Other streams work on their own. After you are nominated, you send a separate application for permanent residence to the federal government, which tends to take longer.

<b>How it usually works</b>

1. Read the province's official site and find a stream you meet every requirement for.
2. Register or submit an expression of interest in the province's own system, if it uses one. Many provinces rank candidates with their own points grid and invite the best-placed people in regular draws.
3. If you are invited, send a complete application with your documents to the province.
4. If the province approves it, you receive a nomination.
5. Apply to the federal government for permanent residence, through your Express Entry profile or separately, depending on the stream.

<b>Good to know</b>

Almost every province and territory runs a nominee program. The territories of Yukon and the Northwest Territories have their own; Nunavut does not. Quebec does not take part: it chooses its own economic immigrants and issues a Quebec selection certificate, after which you apply to the federal government. The four Atlantic provinces also work with the federal government on the Atlantic Immigration Program, an employer-driven route that runs alongside their nominee programs.

A nominee is expected to intend to live in the province that nominated them. Streams open, close and change their rules often, sometimes with little notice, so check the official provincial site before every step.`,
      Tips: `▶ A genuine provincial program will never ask you to pay an employer for a job offer. Treat any such request as a scam.
▶ If you are in the Express Entry pool, keep your profile current and say you are open to living in more than one province; some provinces search the pool for candidates.
▶ Follow the news page of each province you are interested in, because draws and stream changes are posted there first.`,
      Recommendations:
        "If your situation is complicated, get advice from a licensed immigration consultant or lawyer.",
      Links: `Federal information on provincial nominees:
https://www.canada.ca/en/immigration-refugees-citizenship/services/immigrate-canada/provincial-nominees.html
All immigration programs:
https://www.canada.ca/en/immigration-refugees-citizenship/services/immigrate-canada.html`,
      Attachments: "",
    },
    {
      SectionIdentifer: "PNPBritishColumbia",
      SectionName: "2. British Columbia",
      ActivityInd: false,
      sectionLock: false,
      Description: `British Columbia, on the Pacific coast, is home to Vancouver, Victoria, Surrey and Kelowna. Its economy is broad: technology, film and television, trade through its ports, tourism, forestry, construction and health care all employ large numbers of people. It also has some of the highest housing costs in the country, so research rents before you decide.

<b>The BC Provincial Nominee Program</b>

The province's program is known as the BC PNP. It has two main parts:
- <i>Skills immigration</i>, for workers and recent graduates. Most of these streams need a job offer from a British Columbia employer, and several can be linked to your Express Entry profile.
- <i>Entrepreneur immigration</i>, for people who want to start or buy a business in the province, including options aimed at smaller communities. Entrepreneurs typically come first on a work permit, run the business for a time, and are nominated once they meet the commitments they made.

Candidates for most skills streams register online and receive a score; the province then invites people in draws. Each draw targets the groups the province names at the time (in 2026, for example, candidates with high-wage job offers and the highest registration scores), and those priorities change.

The streams, the points system and the priority jobs are reviewed frequently. Check the official site for the current rules before you register.`,
      Tips: "",
      Recommendations: "",
      Links: `Government of British Columbia:
https://www2.gov.bc.ca`,
      Attachments: "",
    },
    {
      SectionIdentifer: "PNPAlberta",
      SectionName: "3. Alberta",
      ActivityInd: false,
      sectionLock: false,
      Description: `Alberta lies between British Columbia and Saskatchewan, with the Rocky Mountains on its western edge. Calgary and Edmonton are its largest cities. Energy has long driven the economy, and agriculture, construction, transport, technology and health care are important employers too. The province has no provincial sales tax, which many newcomers notice right away.

<b>The Alberta Advantage Immigration Program</b>

Alberta's nominee program is the Alberta Advantage Immigration Program, or AAIP. It was previously called the Alberta Immigrant Nominee Program, and you may still see the old name in older material.

The program has streams for workers and streams for entrepreneurs:
- Worker streams are mainly for people who are already working in Alberta on a valid permit, as well as for candidates in the federal Express Entry pool who match provincial priorities. Some pathways focus on specific fields, such as health care or technology, and there are options for people with job offers in smaller communities that take part in a rural program.
- Entrepreneur streams are for people who want to start or buy a business, with separate options for rural areas, for graduates of Alberta schools and for farmers.

Alberta uses an expression of interest system for many of its streams and invites candidates based on the province's needs. Eligible occupations and selection rules change as the economy changes, so confirm the current details on the official site.`,
      Tips: `▶ If you are working in Alberta on a permit, check regularly whether your job and experience now fit a worker stream; many nominees are people who are already in the province.`,
      Recommendations: "",
      Links: `Government of Alberta:
https://www.alberta.ca`,
      Attachments: "",
    },
    {
      SectionIdentifer: "PNPSaskatchewan",
      SectionName: "4. Saskatchewan",
      ActivityInd: false,
      sectionLock: false,
      Description: `Saskatchewan is a prairie province known for its farmland, its lakes and its mining industry. Saskatoon and Regina are the largest cities, and many towns across the province actively welcome newcomers. Agriculture, mining, energy, manufacturing and health care are major sources of jobs, and housing is generally more affordable than in the largest cities of Canada.

<b>The Saskatchewan Immigrant Nominee Program</b>

The program is known as the SINP. Its main categories are:
- <i>International skilled workers</i>, for people outside Saskatchewan, with streams for those with experience in occupations the province needs and for candidates in the federal Express Entry pool. Since 27 March 2025 these streams also need a job offer from a Saskatchewan employer.
- <i>Saskatchewan experience</i>, for people who already live and work in the province on a temporary permit, including health professionals and graduates of local schools.

The Entrepreneur and Farm Owner and Operator categories closed on 27 March 2025.

For the in-demand and Express Entry streams, you usually submit an expression of interest that is scored with the province's own points grid, and the highest-ranked candidates are invited. Where a job offer is needed, the employer often has to be approved by the province first. The province publishes lists of occupations it is looking for and of occupations it will not accept; both are updated regularly.`,
      Tips: "",
      Recommendations: "",
      Links: `Government of Saskatchewan:
https://www.saskatchewan.ca`,
      Attachments: "",
    },
    {
      SectionIdentifer: "PNPManitoba",
      SectionName: "5. Manitoba",
      ActivityInd: false,
      sectionLock: false,
      Description: `Manitoba sits in the centre of Canada. Winnipeg is by far its largest city, and Brandon, Steinbach, Winkler and Morden are among the growing smaller centres. The economy is varied, with manufacturing, agriculture and food processing, transport, finance and health care. Manitoba was one of the first provinces to run its own nominee program, and newcomers make up a large share of its population growth.

<b>The Manitoba Provincial Nominee Program</b>

The program, called the MPNP, has streams for:
- skilled workers who are already working in Manitoba
- skilled workers outside Canada who can show a real connection to the province, for example close family or friends living there, past study or work there, or an invitation through a recruitment effort run by the province
- graduates of Manitoba colleges and universities
- business investors and farmers who plan to set up in the province

Most streams use an expression of interest system. Candidates are ranked, and those invited receive a letter asking them to submit a full application. Manitoba puts a lot of weight on your connection to the province and on your chances of settling there successfully, so be ready to show ties and a realistic plan.

Streams and selection factors are reviewed often; check the official site for the rules in force.`,
      Tips: `▶ If you have relatives or friends in Manitoba, ask early what documents they may need to provide to show your connection to the province.`,
      Recommendations: "",
      Links: `Government of Manitoba:
https://www.gov.mb.ca`,
      Attachments: "",
    },
    {
      SectionIdentifer: "PNPOntario",
      SectionName: "6. Ontario",
      ActivityInd: false,
      sectionLock: false,
      Description: `Ontario is Canada's most populous province and the one that receives the most newcomers. Toronto, Ottawa, Mississauga, Hamilton and London are among its large cities, and there are many smaller communities across the south and the north. Finance, technology, manufacturing, government, health care, education and construction are major employers. Housing costs in and around Toronto are high, so compare cities before you choose where to settle.

<b>The Ontario Immigrant Nominee Program</b>

The program, called the OINP, closed its previous streams to new applicants in 2026: the employer job offer streams, the Express Entry streams, the graduate streams and the business category. Ontario is redesigning the program around employer job offers. Applications received before the closure are assessed under the rules in place when they were submitted.

Read the current program pages to see which streams are open and what they require before you register.`,
      Tips: "",
      Recommendations: "",
      Links: `Government of Ontario:
https://www.ontario.ca`,
      Attachments: "",
    },
    {
      SectionIdentifer: "PNPNewBrunswick",
      SectionName: "7. New Brunswick",
      ActivityInd: false,
      sectionLock: false,
      Description: `New Brunswick is one of the Atlantic provinces and the only province in Canada that is officially bilingual, in English and French. Moncton, Saint John and Fredericton, the capital, are its largest cities. Health care, education, manufacturing, forestry, fishing and transport are important sectors, and the cost of living is lower than in the biggest cities of Canada.

<b>The New Brunswick Provincial Nominee Program</b>

The province's program has streams for:
- skilled workers with a job offer from a New Brunswick employer
- candidates in the federal Express Entry pool who match provincial needs
- French-speaking candidates, as part of the province's efforts to support its francophone communities
- entrepreneurs, including graduates of New Brunswick schools who want to start a business there

New Brunswick also takes part in the Atlantic Immigration Program, which lets designated employers in the region hire foreign workers and graduates and support them toward permanent residence. It is often a useful route if you already have a job offer in the province.

Several streams invite candidates through expressions of interest or recruitment events rather than open applications. Check the official site for which streams are open and how to take part.`,
      Tips: `▶ If you speak French, even at an intermediate level, take a recognized French test as well as an English one; in New Brunswick it can open extra doors.`,
      Recommendations: "",
      Links: `Government of New Brunswick:
https://www2.gnb.ca`,
      Attachments: "",
    },
    {
      SectionIdentifer: "PNPNovaScotia",
      SectionName: "8. Nova Scotia",
      ActivityInd: false,
      sectionLock: false,
      Description: `Nova Scotia is almost surrounded by the ocean, and no part of it is far from the coast. Halifax, its capital, is the largest city in the Atlantic region, with universities, a busy port and a growing technology sector. Health care, ocean industries, fishing, tourism, construction and public services are important employers.

<b>The Nova Scotia Nominee Program</b>

The province's program has streams that, in general terms, cover:
- workers with a job offer from a Nova Scotia employer, including in occupations the province has marked as in demand
- candidates in the federal Express Entry pool whom the province invites because they match its labour needs, sometimes in targeted rounds for particular fields such as health care
- people who already have work experience in the province
- physicians and other health professionals
- entrepreneurs, including graduates of Nova Scotia schools who want to run a business there

Nova Scotia also takes part in the Atlantic Immigration Program, an employer-driven route for the four Atlantic provinces, which many newcomers with a job offer use.

The province has reorganized its streams more than once, and some are open only by invitation. Check the official provincial site for the current list before you apply.`,
      Tips: "",
      Recommendations: "",
      Links: `Government of Nova Scotia:
https://www.novascotia.ca`,
      Attachments: "",
    },
    {
      SectionIdentifer: "PNPPEI",
      SectionName: "9. Prince Edward Island",
      ActivityInd: false,
      sectionLock: false,
      Description: `Prince Edward Island is Canada's smallest province by area and population, linked to the mainland by a long bridge. Charlottetown, the capital, and Summerside are its main towns. Farming, fishing, food processing, tourism and bioscience are important parts of the economy, and the community is close-knit, which many newcomers appreciate.

<b>The PEI Provincial Nominee Program</b>

The Island's program is usually presented in two parts:
- <i>Labour impact</i> streams, for skilled and other workers with a job offer from an Island employer and for graduates of Island schools, plus a stream linked to the federal Express Entry pool.
- <i>Business impact</i> streams, for entrepreneurs who come on a work permit, run a business on the Island and can be nominated once they meet the agreed conditions.

Most candidates submit an expression of interest, and the province invites people in regular draws, often favouring occupations it needs most at the time.

Prince Edward Island is also one of the four provinces in the Atlantic Immigration Program, so a job offer from a designated Island employer can be another route to permanent residence.

The streams and the invitation rules are adjusted frequently, so use the official site as your guide.`,
      Tips: "",
      Recommendations: "",
      Links: `Government of Prince Edward Island:
https://www.princeedwardisland.ca`,
      Attachments: "",
    },
    {
      SectionIdentifer: "PNPNewfoundland",
      SectionName: "10. Newfoundland and Labrador",
      ActivityInd: false,
      sectionLock: false,
      Description: `Newfoundland and Labrador is Canada's easternmost province, made up of the island of Newfoundland and the much larger mainland region of Labrador. St. John's, the capital, holds a large share of the population. Ocean industries, energy, mining, fishing, health care and education are key employers, and the province is known for its friendly communities. The island even keeps its own time zone, half an hour ahead of the Maritime provinces.

<b>The Newfoundland and Labrador Provincial Nominee Program</b>

The province's program has streams for:
- skilled workers with a job offer from an employer in the province
- graduates of Canadian colleges and universities who have a job offer in the province
- candidates in the federal Express Entry pool
- people with skills in fields the province has named as priorities
- entrepreneurs, including graduates of schools in the province, who want to start or take over a business

The province also takes part in the Atlantic Immigration Program with the other Atlantic provinces, a common route when a designated employer wants to support a foreign worker.

Requirements and the list of priority skills are reviewed often. Check the official provincial pages for the current rules.`,
      Tips: `▶ If you are studying in the province, speak to your school's career office early; local employers often take part in programs that support graduates toward permanent residence.`,
      Recommendations: "",
      Links: `Government of Newfoundland and Labrador:
https://www.gov.nl.ca`,
      Attachments: "",
    },
  ],
} satisfies BookPhase;
