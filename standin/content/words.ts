// Vocabulary for the generated "english-vocabulary" category: one word and its
// meaning per line, roughly from easy to hard. Wrong options are other words'
// meanings from the same part of the list.
export const WORD_LIST = `
happy:feeling joy
big:large in size
cold:having a low temperature
fast:moving quickly
quiet:making little noise
tired:needing rest
hungry:wanting food
angry:feeling cross
clean:free from dirt
empty:containing nothing
heavy:hard to lift
brave:not afraid
kind:gentle and caring
late:after the expected time
early:before the expected time
bright:full of light
dark:without light
soft:not hard to the touch
loud:making much noise
tiny:very small
rich:having much money
poor:having little money
wet:covered with water
dry:free from water
near:a short distance away
laugh:make sounds of amusement
shout:speak very loudly
borrow:take and give back later
gift:something given freely
journey:a trip from place to place
village:a small group of houses
harvest:gathering of crops
neighbour:person living next door
friendly:pleasant to others
careful:avoiding danger or mistakes
gather:bring together
share:give part to others
build:make by putting parts together
repair:fix something broken
arrive:reach a place
leave:go away from
choose:pick from options
forget:fail to remember
answer:a reply to a question
question:a request for information
library:a place with books to read
market:a place to buy and sell
island:land surrounded by water
river:a large natural stream
mountain:a very high hill
desert:a dry sandy region
forest:a large area of trees
ocean:a vast body of salt water
weather:the state of the sky and air
season:one of four parts of the year
breakfast:the first meal of the day
kitchen:a room for cooking
garden:ground for growing plants
teacher:a person who instructs
doctor:a person who treats illness
ancient:very old
eager:keen to do something
fragile:easily broken
generous:willing to give
honest:telling the truth
humble:not proud
curious:wanting to know
polite:having good manners
rapid:very quick
rare:not often found
silent:without any sound
steep:rising sharply
vast:very great in extent
narrow:small in width
shallow:not deep
fierce:violent and strong
gentle:mild and soft
clever:quick to learn
clumsy:moving awkwardly
cruel:causing pain on purpose
calm:peaceful and still
proud:pleased with oneself
famous:known by many people
foreign:from another country
weary:very tired
delight:great pleasure
courage:ability to face fear
wisdom:good judgement
danger:possibility of harm
effort:energy used to do something
habit:something done regularly
purpose:the reason for something
shelter:a place of protection
supply:provide what is needed
reward:something given for good work
recipe:instructions for cooking
voyage:a long journey by sea
wander:walk without a goal
whisper:speak very softly
admire:regard with respect
avoid:keep away from
compare:look at differences
decide:make a choice
explore:travel to discover
improve:make better
protect:keep safe
abundant:existing in large amounts
accurate:correct in every detail
adequate:enough for a need
anxious:worried and nervous
arrogant:too proud of oneself
bold:willing to take risks
candid:open and direct
cautious:careful to avoid risk
coarse:rough in texture
concise:brief but complete
crucial:extremely important
dense:closely packed
diligent:working hard and carefully
distant:far away
drowsy:half asleep
durable:lasting a long time
elegant:graceful and stylish
enormous:very large
evident:plainly seen
feeble:lacking strength
frank:honest and direct
frugal:careful with money
grim:serious and gloomy
hostile:unfriendly
idle:not working
immense:extremely large
jovial:cheerful and friendly
keen:eager and enthusiastic
lenient:not strict
lofty:of great height
loyal:faithful to others
meagre:small in amount
modest:not boastful
naive:lacking experience
notable:worthy of attention
obscure:not well known
obvious:easy to see
peculiar:strange or odd
placid:not easily upset
prompt:done without delay
prudent:acting with care
reluctant:unwilling
robust:strong and healthy
rustic:of the countryside
scarce:in short supply
serene:calm and untroubled
sincere:free from pretence
sturdy:strongly built
subtle:hard to notice
tedious:long and boring
thrifty:using money carefully
timid:shy and easily scared
trivial:of little importance
vague:not clearly expressed
vivid:bright and clear
zealous:full of energy for a cause
abolish:officially end
acquire:come to own
adapt:change to fit
allocate:distribute for a purpose
alleviate:make less severe
ambiguous:open to more than one meaning
ample:more than enough
apprehensive:anxious about the future
arduous:needing great effort
astute:quick to see advantage
audacious:boldly daring
benevolent:kind and helpful
brevity:shortness of time
cherish:hold dear
coerce:force by threats
cohesive:forming a united whole
commence:begin
compel:force to do
complacent:too satisfied with oneself
comprehensive:including everything
conceal:hide
conspicuous:clearly visible
contempt:strong dislike
copious:plentiful
cordial:warm and friendly
credible:able to be believed
culminate:reach a final point
deplete:use up
deter:discourage from acting
devout:deeply religious
diminish:make smaller
discreet:careful not to draw attention
disdain:lack of respect
dubious:doubtful
eloquent:fluent and persuasive
elusive:hard to catch
emulate:try to equal
endorse:declare support for
ephemeral:lasting a very short time
erratic:not regular
exacerbate:make worse
exemplary:serving as a good model
exquisite:extremely beautiful
fervent:having strong feeling
flourish:grow well
formidable:inspiring fear or respect
futile:having no useful result
gregarious:fond of company
hinder:get in the way of
hypocrisy:claiming false virtues
impartial:treating all equally
impetuous:acting without thought
incessant:never stopping
indifferent:having no interest
inevitable:certain to happen
innate:present from birth
intrepid:fearless
jeopardy:danger of loss
lament:express sorrow
lethargic:lacking energy
lucid:clear and easy to understand
meticulous:very careful with details
mitigate:make less harmful
mundane:ordinary and dull
nostalgia:longing for the past
novice:a beginner
oblivious:not aware
ominous:suggesting something bad
opulent:showing great wealth
pragmatic:dealing with things sensibly
precarious:not securely held
proficient:highly skilled
prolific:producing much
quaint:charmingly old-fashioned
rebuke:express sharp disapproval
resilient:able to recover quickly
reverence:deep respect
scrutinize:examine closely
skeptical:not easily convinced
sporadic:happening now and then
stagnant:not flowing or moving
tenacious:holding firmly
tranquil:free from disturbance
ubiquitous:found everywhere
unanimous:agreed by all
venerable:respected for age
versatile:able to do many things
vindicate:clear of blame
volatile:liable to change quickly
wary:cautious about danger
abstruse:difficult to understand
acquiesce:accept without protest
alacrity:brisk eagerness
anachronism:something out of its time
antithesis:the direct opposite
apathy:lack of interest
assuage:make an unpleasant feeling less
austere:severe and plain
capricious:given to sudden changes
circumspect:unwilling to take risks
clandestine:kept secret
cogent:clear and convincing
conundrum:a confusing problem
debilitate:make very weak
deleterious:causing harm
diatribe:a bitter verbal attack
didactic:intended to teach
disparate:essentially different
ebullient:cheerful and full of energy
egregious:outstandingly bad
enervate:drain of energy
equanimity:calmness under stress
esoteric:understood by few
exonerate:free from blame
fastidious:very attentive to detail
gratuitous:uncalled for
iconoclast:one who attacks beliefs
idiosyncrasy:a personal peculiarity
impecunious:having little money
inchoate:just begun
indefatigable:never tiring
ineffable:too great for words
insidious:proceeding harmfully unnoticed
intransigent:refusing to change views
laconic:using very few words
loquacious:very talkative
magnanimous:generous in forgiving
mendacious:not telling the truth
munificent:very generous
nefarious:wicked
obdurate:stubbornly refusing to change
obsequious:too eager to please
parsimonious:very unwilling to spend
perfunctory:done without care
perspicacious:having keen insight
pertinacious:holding firmly to a purpose
phlegmatic:calm and unemotional
pusillanimous:lacking courage
quixotic:unrealistically idealistic
recalcitrant:uncooperative
sagacious:wise
sanguine:optimistic
soporific:causing sleep
spurious:false or fake
sycophant:a flatterer
taciturn:saying little
trepidation:fear of what may happen
truculent:eager to argue
vacillate:waver between choices
vociferous:loud and forceful
zenith:the highest point
`;

export interface WordEntry {
  word: string;
  meaning: string;
}

export function parseWordList(text: string = WORD_LIST): WordEntry[] {
  return text
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line.includes(':'))
    .map((line) => {
      const at = line.indexOf(':');
      return { word: line.slice(0, at), meaning: line.slice(at + 1) };
    });
}
