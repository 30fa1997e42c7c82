echo {1..5}
echo {a..e}
echo {01..10}
echo {0..20..5}
echo {5..1}
echo {A,B}{1,2}
